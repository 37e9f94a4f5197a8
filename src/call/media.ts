import { captureStream, stopStream } from './capture';
import type { CallMediaStream, MediaKind } from './types';
import { media } from './webrtc';

/** Captures the microphone ("audio") or the camera (any other kind) of this device. */
export function getLocalStream(kind: MediaKind): Promise<CallMediaStream | null> {
  return captureStream(media, kind);
}

export { stopStream };
