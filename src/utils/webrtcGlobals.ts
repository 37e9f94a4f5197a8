import { registerGlobals } from 'react-native-webrtc';

/** Gives the media-room client the browser-style WebRTC globals it expects. */
export function installWebRTCGlobals() {
  registerGlobals();
}
