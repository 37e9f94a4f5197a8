/*
 * Checks that operations reject successful answers lacking the data they read, and that a refused
 * sign-in still carries a readable text. A table pairs each route with a call that requests it;
 * the test injects a fault on the route, runs the call and expects the generic message. Every test
 * starts with a new, signed-in store, so the fault is injected after the setup's own requests.
 */
import { withAppService } from '../../test/appService';
import { type FaultSpec } from '../../test/control';
import { DEMO_LOGIN } from '../../server';
import { searchForInmates } from '../api/inmates';
import { loginWithToken } from '../api/session';
import { addConnection, getConnections } from './connections';
import { getFacilities } from './facilities';
import {
  getMeetingGuests,
  getMeetingKioskCapacity,
  getOpenSlots,
  getScheduledMeetings,
  scheduleMeeting,
  updateMeeting,
} from './schedule';
import { login } from './session';
import { makeStore, type AppStore } from './store';

const service = withAppService();
const INCOMPLETE = 'Request incomplete. Please try again later.';

/**
 * Reassigned before each test. The functions in the table read this variable when they are called,
 * so they reach the current store.
 */
let store: AppStore;
beforeEach(async () => {
  store = makeStore();
  await store.dispatch(login(DEMO_LOGIN)).unwrap();
});

/**
 * Looked up on each call, since the tables below are built before any test has run.
 */
const demo = () => service().demo;

/** A real connection and one of its real slots, then the booking of it. */
async function book() {
  // The connections and slots are fetched for real first, so a fault on the booking route strikes
  // only the last dispatch.
  const [connection] = await store.dispatch(getConnections()).unwrap();
  const [slot] = await store
    .dispatch(getOpenSlots({ connectionId: demo().connections.active, type: 'call' }))
    .unwrap();
  // An empty demo fails with its own text, which the tests cannot mistake for the generic message.
  if (!connection || !slot) throw new Error('The demo has nothing to book');
  return store.dispatch(scheduleMeeting({ connection, slot, minors: [] })).unwrap();
}

type Route = Pick<FaultSpec, 'method' | 'path'>;

/**
 * Each entry holds a label, the route to disturb and the call that reaches it. The calls are
 * wrapped in functions so that building the table requests nothing. The inmate search and the
 * restored session call the API directly, without a store operation.
 */
const OPERATIONS: [string, Route, () => Promise<unknown>][] = [
  [
    'the meeting list',
    { method: 'GET', path: 'users/:id/calls' },
    () => store.dispatch(getScheduledMeetings()).unwrap(),
  ],
  [
    'the open slots',
    { method: 'GET', path: 'users/:id/connections/:cid/calls/availability' },
    () =>
      store
        .dispatch(getOpenSlots({ connectionId: demo().connections.active, type: 'call' }))
        .unwrap(),
  ],
  ['a booking', { method: 'POST', path: 'users/:id/meetings' }, book],
  [
    'a guest change',
    { method: 'PATCH', path: 'users/:id/meetings/:mid' },
    () =>
      store
        .dispatch(updateMeeting({ meetingId: demo().meetings.callWithGuests, minors: [] }))
        .unwrap(),
  ],
  [
    "a meeting's guests",
    { method: 'GET', path: 'users/:id/meetings/:mid/guests' },
    () => store.dispatch(getMeetingGuests({ meetingId: demo().meetings.callWithGuests })).unwrap(),
  ],
  [
    "a meeting's kiosk",
    { method: 'GET', path: 'users/:id/meetings/:mid/kiosk' },
    () =>
      store
        .dispatch(getMeetingKioskCapacity({ meetingId: demo().meetings.callWithGuests }))
        .unwrap(),
  ],
  [
    'the connections',
    { method: 'GET', path: 'users/:id/connections' },
    () => store.dispatch(getConnections()).unwrap(),
  ],
  [
    'a connection request',
    { method: 'POST', path: 'users/:id/connections' },
    () =>
      store
        .dispatch(addConnection({ inmateId: 1, relationship: 'friend', facilityId: 1 }))
        .unwrap(),
  ],
  [
    'the facilities',
    { method: 'GET', path: 'public/facilities' },
    () => store.dispatch(getFacilities()).unwrap(),
  ],
  [
    'an inmate search',
    { method: 'GET', path: 'inmates' },
    () => searchForInmates({ lastName: 'A' }),
  ],
  ['the restored session', { method: 'GET', path: 'users/:id' }, () => loginWithToken()],
];

/**
 * Two ways to be incomplete: no data key at all, and a data key holding null.
 */
const ANSWERS: [string, unknown][] = [
  ['{}', {}],
  ['{"data":null}', { data: null }],
];

describe('an answer without what its operation reads fails with the generic text', () => {
  // Crosses the operations with the answers: 11 operations by 2 answers give 22 tests.
  it.each(
    OPERATIONS.flatMap(([name, route, run]) =>
      ANSWERS.map(([answerName, json]) => [name, answerName, route, run, json] as const),
    ),
  )('%s answered %s', async (_, __, route, run, json) => {
    // The status is 200, so the rejection has to come from reading the body and not from an HTTP
    // error.
    await service().control.injectFault({ ...route, status: 200, json });
    await expect(run()).rejects.toMatchObject({ message: INCOMPLETE });
  });

  it('a booking answered 201 without its meeting is no confirmation', async () => {
    // Here data is present and has an id but none of the other meeting fields, so checking merely
    // that data exists would let it through.
    await service().control.injectFault({
      method: 'POST',
      path: 'users/:id/meetings',
      status: 201,
      json: { data: { id: 999 } },
    });
    await expect(book()).rejects.toMatchObject({
      message: INCOMPLETE,
    });
    const { schedule } = store.getState();
    // The failed booking must not leave the slice in a busy status, nor store meeting 999.
    expect(schedule.status).toBe('loaded');
    expect(schedule.plannedMeetings.ids).not.toContain(999);
  });
});

describe('a refused sign-in without a message', () => {
  it.each([
    ['404 {}', 404],
    ['429 {}', 429],
    ['200 {}', 200],
  ])('%s leaves the generic text for the toast, never an empty one', async (_, status) => {
    // A separate store, because the shared one has already signed in and could not show that the
    // user stays null.
    const signedOut = makeStore();
    await service().control.injectFault({ method: 'POST', path: 'auth/user/login', status });
    // Not unwrapped: the rejection should end up in the session state rather than throw here.
    await signedOut.dispatch(login(DEMO_LOGIN));
    expect(signedOut.getState().session).toMatchObject({
      status: 'loggedOut',
      user: null,
      error: { message: INCOMPLETE },
    });
  });
});
