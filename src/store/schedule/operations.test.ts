/*
 * Runs the schedule operations against the demo app service and compares the dispatched outcome,
 * the requests the service recorded and what the selectors then read from the store. Each test
 * begins with a new store and a logged-in demo user. Failures and odd answers are staged with
 * injectFault, which must come before the dispatch it is meant to hit. Changes made by the
 * facility go through setMeeting and reach the store only when it loads again.
 */
import { withAppService } from '../../../test/appService';
import { DEMO_LOGIN } from '../../../server';
import { makeStore, type AppStore } from '..';
import { selectConnectionById } from '../connections/selectors';
import { getConnections } from '../connections/operations';
import { login } from '../session/operations';
import {
  cancelMeeting,
  fetchGuestValidity,
  getMeetingGuests,
  getMeetingKioskCapacity,
  getOpenSlots,
  getScheduledMeetings,
  rateCall,
  scheduleMeeting,
  updateMeeting,
} from './operations';
import {
  selectAllSlots,
  selectConnectionOpenSlotsByType,
  selectMeetingById,
  selectSlotStatusMapByConnectionId,
  selectUpcomingMeetings,
} from './selectors';

const service = withAppService();

let store: AppStore;

beforeEach(async () => {
  // A new store for each test, so no slots, meetings or error carry over from the one before.
  store = makeStore();
  // unwrap throws when the login fails, so a broken setup stops here and not in some later
  // assertion.
  await store.dispatch(login(DEMO_LOGIN)).unwrap();
  // Comes after the login, so the recorded requests are the test's own and index 0 is the first
  // one it made.
  await service().control.clearRequests();
});

const active = () => service().demo.connections.active;

/**
 * Loads the connections first, because the selector reads only the store. Booking takes the whole
 * connection and not just its id, as the inmate and facility ids in the request come from it.
 */
const activeConnection = async () => {
  await store.dispatch(getConnections()).unwrap();
  const connection = selectConnectionById(store.getState(), active());
  if (!connection) throw new Error('The demo has no active connection');
  return connection;
};

/**
 * Keeps just the method and body, so that toEqual need not spell out the other recorded fields,
 * such as the status and raw query.
 */
const requestsTo = async (path: string) =>
  (await service().control.requests({ path })).map((r) => ({ method: r.method, body: r.body }));

describe('open slots', () => {
  it('maps the availability of every kiosk, two kiosks at the same time both kept', async () => {
    const slots = await store
      .dispatch(getOpenSlots({ connectionId: active(), type: 'call' }))
      .unwrap();
    const { small, large } = service().demo.kiosks;
    const first = slots[0];
    // The start is expected in UTC, on a whole minute and with milliseconds. The sorters compare
    // starts as text, which needs one common shape.
    expect(first).toEqual({
      kioskId: small.id,
      capacity: small.capacity,
      start: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\.000Z$/),
      end: expect.any(String),
      type: 'call',
      connectionId: active(),
    });
    // Two kiosks offering the same start must stay two entries. If both slots had the same key,
    // the upsert would merge them and only one row would be left here.
    const sameTime = selectAllSlots(store.getState()).filter((s) => s.start === first?.start);
    expect(sameTime.map((s) => [s.kioskId, s.capacity])).toEqual([
      [small.id, small.capacity],
      [large.id, large.capacity],
    ]);
    expect(selectSlotStatusMapByConnectionId(store.getState(), active()).call).toBe('loaded');
  });

  it('an in-person load marks both in-person types; a failed one drops only the requested type', async () => {
    const connectionId = active();
    await store.dispatch(getOpenSlots({ connectionId, type: 'inPersonContact' }));
    const bySlotType = (type: 'inPersonContact' | 'inPersonNoContact') =>
      selectConnectionOpenSlotsByType(store.getState(), { connectionId, type });
    expect(bySlotType('inPersonContact').length).toBeGreaterThan(0);
    expect(bySlotType('inPersonNoContact').length).toBeGreaterThan(0);
    expect(selectSlotStatusMapByConnectionId(store.getState(), connectionId)).toEqual({
      call: 'unloaded',
      inPersonContact: 'loaded',
      inPersonNoContact: 'loaded',
    });

    // Hits the availability path for in-person visits, which serves both in-person types; the
    // contact slots loaded above are already in the store.
    await service().control.injectFault({
      method: 'GET',
      path: 'users/:id/connections/:cid/in-person-visits/availability',
      status: 500,
    });
    await store.dispatch(getOpenSlots({ connectionId, type: 'inPersonNoContact' }));
    // Status and slots part ways here. The two in-person types share a status, so both become
    // errored, but slots are removed by the exact type requested: the no-contact ones go and the
    // contact ones stay.
    expect(bySlotType('inPersonNoContact')).toEqual([]);
    expect(bySlotType('inPersonContact').length).toBeGreaterThan(0);
    expect(selectSlotStatusMapByConnectionId(store.getState(), connectionId)).toEqual({
      call: 'unloaded',
      inPersonContact: 'errored',
      inPersonNoContact: 'errored',
    });
    // The fault carries no message of its own, so the general text is stored. A fault with a
    // message in its JSON has that message stored instead.
    expect(store.getState().schedule.error?.message).toBe(
      'Request incomplete. Please try again later.',
    );
  });

  it('a slot time that is no date fails the whole load', async () => {
    const connectionId = active();
    // Fills the store first, so that the empty list at the end proves a removal and not merely
    // that nothing was ever loaded.
    await store.dispatch(getOpenSlots({ connectionId, type: 'call' }));
    // A valid slot is sent beside the bad one to show that no partial result is kept: 'noon'
    // rejects the load, so the valid slot never reaches the reducer.
    const good = { start: '2030-01-01T10:00:00Z', end: '2030-01-01T10:30:00Z' };
    await service().control.injectFault({
      method: 'GET',
      path: 'users/:id/connections/:cid/calls/availability',
      json: {
        data: [
          {
            kioskId: 21,
            capacity: 3,
            meetingType: 'call',
            slots: [good, { start: 'noon', end: good.end }],
          },
        ],
      },
    });
    // Without unwrap, a failed operation resolves to its rejected action, so the test can look at
    // the type instead of catching an error.
    const outcome = await store.dispatch(getOpenSlots({ connectionId, type: 'call' }));
    expect(outcome.type).toBe('schedule/getOpenCallSlots/rejected');
    expect(
      selectConnectionOpenSlotsByType(store.getState(), { connectionId, type: 'call' }),
    ).toEqual([]);
    expect(selectSlotStatusMapByConnectionId(store.getState(), connectionId).call).toBe('errored');
  });
});

describe('meetings', () => {
  it('loads the calls, then the visits', async () => {
    const meetings = await store.dispatch(getScheduledMeetings()).unwrap();
    const requests = await service().control.requests({ method: 'GET', path: 'users/:id/*' });
    // The recorded order is the order of sending, so this fails if the visits are asked for first
    // or a further request is made.
    expect(requests.map((r) => r.path)).toEqual([
      '/api/v1/users/1/calls',
      '/api/v1/users/1/in-person-visits',
    ]);
    const { imminentCall, pendingVisit } = service().demo.meetings;
    expect(meetings.findIndex((m) => m.id === imminentCall)).toBeLessThan(
      meetings.findIndex((m) => m.id === pendingVisit),
    );
    expect(selectMeetingById(store.getState(), pendingVisit)?.type).toBe('inPersonContact');
    expect(store.getState().schedule.status).toBe('loaded');
  });

  it('stops at a failed call list: no visits asked for, nothing stored', async () => {
    await service().control.injectFault({
      method: 'GET',
      path: 'users/:id/calls',
      status: 400,
      json: { message: 'Calls are unavailable' },
    });
    const outcome = await store.dispatch(getScheduledMeetings());
    expect(outcome.type).toBe('schedule/getScheduledMeetings/rejected');
    // An empty list shows that the failure ended the operation before its second request.
    expect(await requestsTo('users/:id/in-person-visits')).toEqual([]);
    const { schedule } = store.getState();
    expect(schedule.plannedMeetings.ids).toEqual([]);
    // The status returns to 'loaded' after a failure as well; it is the error beside it that tells
    // the two outcomes apart.
    expect(schedule).toMatchObject({
      status: 'loaded',
      error: { message: 'Calls are unavailable' },
    });
  });

  it('a meeting the facility cancels leaves the upcoming list after a reload', async () => {
    const { imminentCall } = service().demo.meetings;
    await store.dispatch(getScheduledMeetings());
    expect(selectUpcomingMeetings(store.getState()).map((m) => m.id)).toContain(imminentCall);

    // Changes the meeting on the service only. The store still holds the old version until the
    // reload below.
    await service().control.setMeeting(imminentCall, {
      status: 'cancelled',
      statusDetails: 'Lockdown',
      videoHandler: null,
    });
    await store.dispatch(getScheduledMeetings());
    expect(selectUpcomingMeetings(store.getState()).map((m) => m.id)).not.toContain(imminentCall);
    // The service's null arrives as undefined. An upsert merges key by key, so the key has to be
    // present with undefined to clear a handler stored earlier.
    expect(selectMeetingById(store.getState(), imminentCall)).toMatchObject({
      status: 'cancelled',
      statusDetails: 'Lockdown',
      videoHandler: undefined,
    });
  });
});

describe('booking', () => {
  const bookableCallSlot = async () => {
    const slots = await store
      .dispatch(getOpenSlots({ connectionId: active(), type: 'call' }))
      .unwrap();
    // Takes the first slot of the large kiosk from the service's own answer, so the kiosk id and
    // times are ones it really offers.
    const slot = slots.find((s) => s.kioskId === service().demo.kiosks.large.id);
    if (!slot) throw new Error('No open call slot on the large kiosk');
    return slot;
  };

  // Each row holds a title, the guest ids and the visitor ids expected. The user's own id 1 leads
  // the list, so guests [3] give [1, 3] and no guests give [1].
  it.each([
    ['without guests', undefined, [1]],
    ['with guests', [3], [1, 3]],
  ])('sends the ten booking fields in order %s', async (_, guestIds, visitorIds) => {
    const connection = await activeConnection();
    const slot = await bookableCallSlot();
    const minors = guestIds ? ['Mia Rivera'] : [];
    const meeting = await store
      .dispatch(scheduleMeeting({ connection, slot, guestIds, minors }))
      .unwrap();

    const [request] = await requestsTo('users/:id/meetings');
    expect(request?.method).toBe('POST');
    const body = request?.body as Record<string, unknown>;
    // Object.keys returns these names in insertion order, so this checks the order of the fields,
    // which the toEqual on the whole body ignores.
    expect(Object.keys(body)).toEqual([
      'schedulerId',
      'schedulerType',
      'inmateIds',
      'visitorIds',
      'kioskId',
      'facilityId',
      'scheduledStart',
      'scheduledEnd',
      'meetingType',
      'minors',
    ]);
    expect(body).toEqual({
      schedulerId: 1,
      schedulerType: 'user',
      inmateIds: [connection.inmate.id],
      visitorIds,
      kioskId: slot.kioskId,
      facilityId: connection.inmate.facilityId,
      scheduledStart: slot.start,
      scheduledEnd: slot.end,
      meetingType: 'call',
      minors,
    });
    expect(selectMeetingById(store.getState(), meeting.id)).toEqual(meeting);
    expect(store.getState().schedule.status).toBe('scheduled');
  });

  it('a taken slot fails with the service message and leaves the status "loaded"', async () => {
    const connection = await activeConnection();
    const slot = await bookableCallSlot();
    await store.dispatch(scheduleMeeting({ connection, slot, minors: [] })).unwrap();

    // Sends the very slot that was just booked. The service answers 409, and since that is an
    // answer, the operation passes the error on without loading the meetings to look for a
    // booking.
    const outcome = await store.dispatch(scheduleMeeting({ connection, slot, minors: [] }));
    expect(outcome.type).toBe('schedule/scheduleMeeting/rejected');
    const bookings = await service().control.requests({
      method: 'POST',
      path: 'users/:id/meetings',
    });
    expect(bookings.map((r) => r.status)).toEqual([200, 409]);
    expect(store.getState().schedule).toMatchObject({
      status: 'loaded',
      error: { message: 'This time slot has already been taken. Please choose another time.' },
    });
  });

  it('cancelling removes the meeting only after the service agreed', async () => {
    const { callWithGuests, pendingVisit } = service().demo.meetings;
    await store.dispatch(getScheduledMeetings());

    await service().control.injectFault({
      method: 'DELETE',
      path: 'users/:id/meetings/:mid',
      status: 403,
      json: { message: 'Too late to cancel' },
    });
    await store.dispatch(cancelMeeting({ inmateId: 33, meetingId: pendingVisit }));
    // The reducer removes a meeting only on fulfilled, so after the 403 it is still there.
    expect(selectMeetingById(store.getState(), pendingVisit)).toBeDefined();
    expect(store.getState().schedule).toMatchObject({
      status: 'loaded',
      error: { message: 'Too late to cancel' },
    });

    const arg = { inmateId: 31, meetingId: callWithGuests };
    // The operation returns its own argument, which is where the reducer finds the id of the
    // meeting to remove.
    expect(await store.dispatch(cancelMeeting(arg)).unwrap()).toEqual(arg);
    expect(selectMeetingById(store.getState(), callWithGuests)).toBeUndefined();
    expect(store.getState().schedule).toMatchObject({ status: 'cancelled', error: null });
  });

  it('a guest change replaces only the guests and minors of the stored meeting', async () => {
    const { callWithGuests } = service().demo.meetings;
    await store.dispatch(getScheduledMeetings());
    const before = selectMeetingById(store.getState(), callWithGuests);
    // Makes the service's copy differ from the stored one. Expecting the old details below shows
    // that the rest of the answer is not copied into the store.
    await service().control.setMeeting(callWithGuests, { statusDetails: 'Changed on the service' });

    await store.dispatch(updateMeeting({ meetingId: callWithGuests, minors: [] })).unwrap();
    // With guestIds left out, the list still goes out with the user's own id. The former guest 3
    // is thereby removed, not left as it was.
    expect((await requestsTo('users/:id/meetings/:mid'))[0]?.body).toEqual({
      visitorIds: [1],
      minors: [],
    });
    expect(selectMeetingById(store.getState(), callWithGuests)).toEqual({
      ...before,
      userIds: [1],
      minors: [],
    });
    expect(store.getState().schedule.status).toBe('scheduled');
  });
});

describe('guests, kiosk and rating', () => {
  it('finds an approved guest by e-mail and refuses an unknown one', async () => {
    const connectionId = active();
    const { approvedGuest } = service().demo.users;
    await expect(
      store.dispatch(fetchGuestValidity({ connectionId, email: approvedGuest.email })).unwrap(),
    ).resolves.toEqual({
      email: approvedGuest.email,
      visitorId: approvedGuest.id,
      firstName: 'Jordan',
      lastName: 'Rivera',
      status: 'verified',
    });

    // The plus sign matters: unescaped in a query it is commonly read as a space, so the address
    // must go out with %2B, as the raw query below shows.
    const unknown = 'jordan+visits@example.com';
    const outcome = await store.dispatch(fetchGuestValidity({ connectionId, email: unknown }));
    expect(outcome.type).toBe('schedule/fetchGuestValidity/rejected');
    const message =
      'The highlighted emails are not currently verified by the facility as approved contacts';
    expect(store.getState().schedule.error?.message).toBe(message);
    const asked = await service().control.requests({ path: 'users/:id/connections/:cid/contacts' });
    expect(asked.map((r) => r.rawQuery)).toEqual([
      `email=${encodeURIComponent(approvedGuest.email)}`,
      'email=jordan%2Bvisits%40example.com',
    ]);
  });

  it('reads the guests and kiosk capacity of a meeting and rates a call', async () => {
    const { callWithGuests, endedCall } = service().demo.meetings;
    const guests = await store.dispatch(getMeetingGuests({ meetingId: callWithGuests })).unwrap();
    // The list includes the user, id 1, as well as the guest, id 3.
    expect(guests.map((g) => [g.visitorId, g.status])).toEqual([
      [1, 'verified'],
      [3, 'verified'],
    ]);
    await expect(
      store.dispatch(getMeetingKioskCapacity({ meetingId: callWithGuests })).unwrap(),
    ).resolves.toBe(service().demo.kiosks.large.capacity);

    await store
      .dispatch(rateCall({ callId: endedCall, rating: 4, feedback: 'Clear sound' }))
      .unwrap();
    // Without feedback the description is still sent, as null.
    await store.dispatch(rateCall({ callId: endedCall, rating: 5 })).unwrap();
    expect(await requestsTo('users/:id/calls/:callId')).toEqual([
      { method: 'PATCH', body: { rating: 4, description: 'Clear sound' } },
      { method: 'PATCH', body: { rating: 5, description: null } },
    ]);
  });
});
