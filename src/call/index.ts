// The call engine's entry. Load it with `import()` only where a call needs it: it carries
// mediasoup-client, socket.io-client and the media layer, which the first screen must not pay for.
import { Device } from 'mediasoup-client';

import { crashReporter } from '../utils/crashReporter';
import { connectSignallingSocket } from './signalling';
import type { CallEnvironment } from './types';
import { media } from './webrtc';

export { RoomClient, NO_SOCKET } from './RoomClient';
export {
  authenticate,
  buildSignallingUrl,
  request,
  waitForConnect,
  watchForDrop,
} from './signalling';
export { getLocalStream, stopStream } from './media';
export type * from './types';

/** The real socket, device and media engine of this platform. */
export const platformEnvironment: CallEnvironment = {
  connectSocket: connectSignallingSocket,
  createDevice: () => new Device(),
  media,
  reportError: (error) => crashReporter.captureException(error),
};
