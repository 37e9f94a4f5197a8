/*
 * Builds stores for call tests in which the real call engine runs on replaced edges: socket,
 * device, camera and error report. The engine is installed first, then the store is made and
 * seeded with meetings and a user. The returned handles let a test drive the sockets and read what
 * was opened, captured or reported.
 */
import { createFakeDevice, createFakeMedia, type CaptureOutcome } from './fakeMedia';
import { FakeSocket } from './fakeSignalling';
import { type MediaKind } from '../../src/call/types';
import { makeStore } from '../../src/store';
import { setCallEngineForTesting } from '../../src/store/call';
import * as callEngine from '../../src/call';
import { captureStream } from '../../src/call/capture';
import { getScheduledMeetings, type PlannedMeeting } from '../../src/store/schedule';
import { type User } from '../../src/api/types';
import type { Connection } from '../../src/store/connections/types';
import type { Id } from '../../src/store/schedule/types';
import { setUser } from '../../src/store/session';

export const CALL_ID = 42;

export const demoUser: User = {
  id: 5,
  firstName: 'Dana',
  lastName: 'Rivera',
  email: 'dana@example.com',
  phone: '5550100',
  picture: null,
  backgroundPicture: null,
  verification: { hasUploadedFront: true, hasUploadedBack: true, hasUploadedSelfie: true },
  isMinor: false,
};

/**
 * By default the meeting starts now and ends 30 * 60,000 ms later, half an hour. Overrides are
 * spread last, so they win over every default.
 */
export function callMeeting(overrides: Partial<PlannedMeeting> = {}): PlannedMeeting {
  return {
    id: CALL_ID,
    facilityId: 1,
    status: 'scheduled',
    statusDetails: undefined,
    scheduledStart: new Date().toISOString(),
    scheduledEnd: new Date(Date.now() + 30 * 60_000).toISOString(),
    inmateIds: [70],
    userIds: [demoUser.id],
    videoHandler: { host: '127.0.0.1', port: 4011 },
    type: 'call',
    schedulerId: demoUser.id,
    kioskId: 21,
    minors: [],
    ...overrides,
  };
}

/** The connection of a call, with only what the call screens read filled in with care. */
export function callConnection(id: Id, inmateId: Id = 31): Connection {
  // The casts hide absent fields from the type checker, so a screen reading another one gets
  // undefined. The default inmate is 31 while callMeeting uses 70; pass an id where they must
  // agree.
  return {
    id,
    status: 'active',
    statusDetails: undefined,
    relationship: 'mother',
    createdAt: '2024-01-01T00:00:00.000Z',
    inmate: {
      id: inmateId,
      firstName: 'Rosa',
      lastName: 'Diaz',
      picture: null,
      inmateString: 'A-31',
      facilityId: 11,
      callQuota: 2,
      visitQuota: 1,
    },
    facility: {
      id: 11,
      name: 'Riverside',
      type: 'state',
      fullName: 'Riverside Facility',
      email: 'riverside@example.com',
      phone: '5550100',
      address1: '1 Main St',
    } as Connection['facility'],
  } as Connection;
}

/**
 * A store on the real call engine with a stand-in socket per set-up attempt (taken in order
 * from `sockets`, or an accepting one), the library's fake device and a stand-in camera.
 */
export function callTestStore({
  meetings = [callMeeting()],
  user = demoUser as User | null,
  sockets = [] as FakeSocket[],
  capture = {} as Partial<Record<MediaKind, CaptureOutcome>>,
} = {}) {
  // Filled together on each connection, so the same index gives a socket and its address.
  const opened: FakeSocket[] = [];
  const urls: string[] = [];
  const media = createFakeMedia(capture);
  const reportError = jest.fn();
  setCallEngineForTesting({
    ...callEngine,
    // The real capture code runs here, on the fake media layer.
    getLocalStream: (kind) => captureStream(media.media, kind),
    environment: {
      connectSocket: (url) => {
        urls.push(url);
        // Takes sockets out of the caller's own array. With two given, the third attempt gets a
        // new accepting one.
        const socket = sockets.shift() ?? new FakeSocket();
        opened.push(socket);
        return socket;
      },
      createDevice: createFakeDevice,
      media: media.media,
      reportError,
    },
  });
  const store = makeStore();
  // Dispatching the fulfilled action directly fills the store without a request; "seed" only
  // stands in as the request id.
  store.dispatch(getScheduledMeetings.fulfilled(meetings, 'seed'));
  // Passing null skips this step, whereas undefined would bring in the default user.
  if (user) store.dispatch(setUser(user));
  return { store, opened, urls, media, reportError };
}
