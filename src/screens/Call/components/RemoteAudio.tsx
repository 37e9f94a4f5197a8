import type { RemoteAudioProps } from './RemoteAudio.types';

/** The phone's media engine plays a received audio track by itself: nothing to draw. */
export function RemoteAudio(_props: RemoteAudioProps) {
  return null;
}
