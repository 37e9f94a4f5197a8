import type { MediaLayer } from './types';

export const media = {
  getUserMedia: async (constraints) => {
    // Browsers offer capture only to secure pages (https, or localhost and 127.0.0.1).
    if (!navigator.mediaDevices) throw new Error('Camera and microphone need a secure page.');
    return navigator.mediaDevices.getUserMedia(constraints);
  },
  createStream: (tracks) => new MediaStream(tracks),
} satisfies MediaLayer;
