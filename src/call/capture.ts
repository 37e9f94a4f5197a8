import type { types as ms } from 'mediasoup-client';

import type { CallMediaStream, MediaKind, MediaLayer } from './types';

/** Own video goes out as three simulcast layers, lowest first. */
export const VIDEO_ENCODINGS: ms.RtpEncodingParameters[] = [
  { rid: 'r0', maxBitrate: 100000, scalabilityMode: 'S1T3' },
  { rid: 'r1', maxBitrate: 300000, scalabilityMode: 'S1T3' },
  { rid: 'r2', maxBitrate: 900000, scalabilityMode: 'S1T3' },
];

export const VIDEO_CODEC_OPTIONS: ms.ProducerCodecOptions = { videoGoogleStartBitrate: 1000 };

/** The microphone for "audio", the camera for anything else; null when the engine answers yes/no. */
export async function captureStream(
  media: MediaLayer,
  kind: MediaKind,
): Promise<CallMediaStream | null> {
  const result = await media.getUserMedia(
    kind === 'audio' ? { audio: true, video: false } : { audio: false, video: true },
  );
  return typeof result === 'boolean' ? null : result;
}

type Releasable = { release?: (releaseTracks?: boolean) => void };

/** Stops every track and frees the native side (react-native-webrtc); the browser has nothing to free. */
export function stopStream(stream: CallMediaStream): void {
  for (const track of stream.getTracks()) {
    track.stop();
    (track as MediaStreamTrack & Releasable).release?.();
  }
  (stream as CallMediaStream & Releasable).release?.(false);
}
