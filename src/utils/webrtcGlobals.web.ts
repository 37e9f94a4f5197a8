/** A browser already has the WebRTC globals. */
export function installWebRTCGlobals() {}
