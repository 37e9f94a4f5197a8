import {
  MediaStream as NativeMediaStream,
  type MediaStreamTrack as NativeMediaStreamTrack,
  mediaDevices,
} from 'react-native-webrtc';

import type { CallMediaStream, MediaLayer } from './types';

// react-native-webrtc's classes mirror the browser's; mediasoup-client's React Native handler
// works on them at run time, so the engine types them as the browser's.
export const media = {
  getUserMedia: (constraints) =>
    mediaDevices.getUserMedia(constraints) as unknown as Promise<CallMediaStream | boolean>,
  createStream: (tracks) =>
    new NativeMediaStream(
      tracks as unknown as NativeMediaStreamTrack[],
    ) as unknown as CallMediaStream,
} satisfies MediaLayer;
