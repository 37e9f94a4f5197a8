import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { CallMediaStream, MediaKind } from '../../../call/types';
import { loadCallEngine } from '../../../store/call';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/** Counts the changes of `values`, compared item by item with the last render's. */
function useChangeCount(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  // Adjusting state while rendering: React draws again at once with the new count.
  if (!sameValues(seen.values, values)) setSeen({ values, count: seen.count + 1 });
  return seen.count;
}

/**
 * The own microphone or camera while the screen is focused, asked for again when one of `deps`
 * changes; released at blur, before each new request, and at unmount, so the camera light goes out.
 */
export function useLocalStream(
  kind: MediaKind,
  deps: readonly unknown[] = [],
): CallMediaStream | null {
  const [stream, setStream] = useState<CallMediaStream | null>(null);
  const version = useChangeCount(deps);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      let held: CallMediaStream | null = null;
      const engine = loadCallEngine();
      engine
        .then((loaded) => loaded.getLocalStream(kind))
        .then(
          async (captured) => {
            if (!captured) return;
            // A stream that comes after the screen has let go is not kept for it.
            if (!current) {
              (await engine).stopStream(captured);
              return;
            }
            held = captured;
            setStream(captured);
          },
          () => undefined,
        );
      return () => {
        current = false;
        const releasing = held;
        held = null;
        setStream(null);
        if (releasing) void engine.then((loaded) => loaded.stopStream(releasing));
      };
      // `version` stands for the caller's dependency values.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [kind, version]),
  );

  return stream;
}
