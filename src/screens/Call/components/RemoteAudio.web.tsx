import { useLayoutEffect, useRef } from 'react';

import type { RemoteAudioProps } from './RemoteAudio.types';

/** A browser plays a received audio track only through a media element. */
export function RemoteAudio({ stream }: RemoteAudioProps) {
  const audio = useRef<HTMLAudioElement>(null);

  useLayoutEffect(() => {
    const element = audio.current;
    if (!element) return;
    element.srcObject = stream;
    return () => {
      element.srcObject = null;
    };
  }, [stream]);

  return <audio ref={audio} autoPlay data-testid="remote-audio" />;
}
