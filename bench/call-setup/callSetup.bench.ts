/*
 * Times call set-ups run through the app's store while the signalling service delays its
 * acknowledgements, and prints each delay's median beside the least time those waits must cost.
 * The hooks start one service and sign in one user, which the set-ups share and run against one at
 * a time. The printed ratio is not asserted: the test fails when a dispatch rejects or `reported`
 * ends up non-empty.
 */
import { type RoomClient } from '../../src/call/RoomClient';
import { initializeProducers, initializeVisit, type RoomClientHolder } from '../../src/store/call';
import { type User } from '../../src/api/types';
import {
  serviceCallStore,
  signInForCalls,
  useServiceCallEngine,
} from '../../test/call/serviceCall';
import { startTestService, type TestService } from '../../test/localService';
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
  // With the 10 runs used here this averages sorted[4] and sorted[5]; an empty list would give
  // NaN.
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

let service: TestService;
let user: User;
let reported: unknown[] = [];

beforeAll(async () => {
  service = await startTestService();
  // The signalling address takes the scheme of the local API address.
  process.env.EXPO_PUBLIC_API_URL = service.apiUrl;
  user = await signInForCalls(service);
  ({ reported } = useServiceCallEngine());
});

afterAll(async () => {
  await service.close();
});

/** Milliseconds from dispatching the room set-up to the own producers initialised. */
async function oneSetUp(initId: number): Promise<number> {
  const { store, callId } = serviceCallStore(service, user);
  const rcRef: RoomClientHolder = { current: null };
  const keep = () => undefined;

  const start = performance.now();
  // unwrap() makes a rejected thunk throw, so a failed set-up cannot pass for a quick one.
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
  // The holder starts out null, so it can be read only once initializeVisit has resolved.
  const rc = rcRef.current as RoomClient;
  await store
    .dispatch(initializeProducers({ rc, initId, setLocalAudio: keep, setLocalVideo: keep }))
    .unwrap();
  // Read before destroy(), which keeps the tear-down out of the measurement.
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
    // At d=50 the floor is 6 x 50 = 300 ms, so a median of 330 ms gives 1.10. At d=0 it is 0, and
    // a dash replaces the division.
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
