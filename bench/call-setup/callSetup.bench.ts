import * as callEngine from '../../src/call';
import { type RoomClient } from '../../src/call/RoomClient';
import { connectSignallingSocket } from '../../src/call/signalling';
import { API_OBJECT } from '../../src/api/client';
import { makeStore } from '../../src/store';
import {
  initializeProducers,
  initializeVisit,
  setCallEngineForTesting,
  type RoomClientHolder,
} from '../../src/store/call';
import { getScheduledMeetings } from '../../src/store/schedule';
import { setUser } from '../../src/store/session';
import { type User } from '../../src/api/types';
import { createFakeDevice, createFakeMedia } from '../../test/call/fakeMedia';
import { callMeeting, demoUser } from '../../test/call/callStore';
import { signIn, startTestService, type TestService } from '../../test/localService';
import { createSignallingControl } from '../../test/signallingControl';

// The acknowledgements that one set-up must wait for in turn: authenticate, join,
// declareRtpCapabilities, then the send transport's establishDtls and the two produce requests
// (mediasoup-client runs a transport's produce calls one after another).
const ACKS_ON_CRITICAL_PATH = 6;
const DELAYS_MS = [0, 20, 50];
const RUNS = 10;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

let service: TestService;
let user: User;
const reported: unknown[] = [];

beforeAll(async () => {
  service = await startTestService();
  // The signalling address takes the scheme of the local API address.
  process.env.EXPO_PUBLIC_API_URL = service.apiUrl;
  const session = await signIn(service);
  API_OBJECT.token = session.token;
  user = { ...demoUser, id: session.userId };
  setCallEngineForTesting({
    ...callEngine,
    environment: {
      connectSocket: connectSignallingSocket,
      createDevice: createFakeDevice,
      media: createFakeMedia().media,
      reportError: (error) => reported.push(error),
    },
  });
});

afterAll(async () => {
  await service.close();
});

/** Milliseconds from dispatching the room set-up to the own producers initialised. */
async function oneSetUp(initId: number): Promise<number> {
  const callId = service.demo.meetings.imminentCall;
  const store = makeStore();
  const videoHandler = { host: '127.0.0.1', port: service.signallingPort };
  store.dispatch(
    getScheduledMeetings.fulfilled([callMeeting({ id: callId, videoHandler })], 'seed'),
  );
  store.dispatch(setUser(user));
  const rcRef: RoomClientHolder = { current: null };
  const keep = () => undefined;

  const start = performance.now();
  await store
    .dispatch(
      initializeVisit({
        callId,
        initId,
        rcRef,
        setRemoteAudios: keep,
        setRemoteVideos: keep,
      }),
    )
    .unwrap();
  const rc = rcRef.current as RoomClient;
  await store
    .dispatch(initializeProducers({ rc, initId, setLocalAudio: keep, setLocalVideo: keep }))
    .unwrap();
  const elapsed = performance.now() - start;
  rc.destroy();
  return elapsed;
}

it('call set-up against the signalling service', async () => {
  const lines: string[] = [];
  let initId = 0;
  for (const delay of DELAYS_MS) {
    await createSignallingControl(service.controlUrl).setFaults({ ackDelayMs: delay });
    await oneSetUp((initId += 1)); // warm-up
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await oneSetUp((initId += 1)));
    const floor = ACKS_ON_CRITICAL_PATH * delay;
    const measured = median(times);
    const ratio = floor > 0 ? (measured / floor).toFixed(2) : '-';
    lines.push(
      `d=${String(delay).padStart(2)} ms  median ${measured.toFixed(1).padStart(6)} ms  ` +
        `floor ${String(floor).padStart(3)} ms (${ACKS_ON_CRITICAL_PATH} acks x d)  ratio ${ratio}`,
    );
  }
  process.stdout.write(`\ncall set-up, median of ${RUNS}:\n${lines.join('\n')}\n`);
  process.stdout.write('target: ratio at most 1.10 at d=50\n');
  expect(reported).toEqual([]);
});
