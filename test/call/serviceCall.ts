import * as callEngine from '../../src/call';
import { captureStream } from '../../src/call/capture';
import { connectSignallingSocket } from '../../src/call/signalling';
import type { MediaKind, SignallingSocket } from '../../src/call/types';
import { API_OBJECT } from '../../src/api/client';
import { type User } from '../../src/api/types';
import { makeStore } from '../../src/store';
import { setCallEngineForTesting } from '../../src/store/call';
import { getScheduledMeetings } from '../../src/store/schedule';
import { setUser } from '../../src/store/session';
import { signIn, type TestService } from '../localService';
import { callMeeting, demoUser } from './callStore';
import { createFakeDevice, createFakeMedia, type CaptureOutcome } from './fakeMedia';

export interface ServiceEngineOptions {
  capture?: Partial<Record<MediaKind, CaptureOutcome>>;
  /** Sees each socket the engine opens, before it has connected. */
  onSocket?: (socket: SignallingSocket) => void;
}

/**
 * The real call engine on real Socket.IO sockets to the local signalling service, with the
 * library's fake device and a stand-in camera and microphone.
 */
export function useServiceCallEngine({ capture = {}, onSocket }: ServiceEngineOptions = {}) {
  const media = createFakeMedia(capture);
  const reported: unknown[] = [];
  setCallEngineForTesting({
    ...callEngine,
    getLocalStream: (kind) => captureStream(media.media, kind),
    environment: {
      connectSocket: (url) => {
        const socket = connectSignallingSocket(url);
        onSocket?.(socket);
        return socket;
      },
      createDevice: createFakeDevice,
      media: media.media,
      reportError: (error) => reported.push(error),
    },
  });
  return { media, reported };
}

/** Signs the demo user in; the token goes where the engine's authenticate takes it from. */
export async function signInForCalls(service: TestService): Promise<User> {
  const session = await signIn(service);
  API_OBJECT.token = session.token;
  return { ...demoUser, id: session.userId };
}

/** A store that knows the service's imminent call (on its signalling port) and the user. */
export function serviceCallStore(service: TestService, user: User) {
  const callId = service.demo.meetings.imminentCall;
  const store = makeStore();
  const videoHandler = { host: '127.0.0.1', port: service.signallingPort };
  store.dispatch(
    getScheduledMeetings.fulfilled([callMeeting({ id: callId, videoHandler })], 'seed'),
  );
  store.dispatch(setUser(user));
  return { store, callId };
}
