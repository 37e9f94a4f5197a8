import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getLocalStream, stopStream } from '../../../call/media';
import type { CallMediaStream } from '../../../call/types';
import type { MediaType } from '../../../utils/enums';

/**
 * The device's camera or microphone while the screen is focused; none before it comes, after a
 * failed request and once the screen loses focus. A change of `renewal` while focused releases
 * the stream and asks for a new one.
 */
export function useLocalStream(type: MediaType, renewal?: unknown): CallMediaStream | null {
  const [stream, setStream] = useState<CallMediaStream | null>(null);
  useFocusEffect(
    useCallback(() => {
      let held: CallMediaStream | null = null;
      let released = false;
      getLocalStream(type)
        .then((next) => {
          if (!next) return;
          // A stream that arrives after the screen let go is not kept.
          if (released) stopStream(next);
          else {
            held = next;
            setStream(next);
          }
        })
        .catch(() => undefined);
      return () => {
        released = true;
        if (held) stopStream(held);
        setStream(null);
      };
      // `renewal` is read by no one: its change alone asks for a new stream.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [type, renewal]),
  );
  return stream;
}
