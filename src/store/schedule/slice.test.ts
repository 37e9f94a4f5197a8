/*
 * Feeds hand-made operation actions to a real store and reads the result through the selectors, so
 * reducers and selectors are tested together without any request. The builders give a complete
 * meeting or slot, and a test overrides just the fields it is about. Because no operation runs,
 * the payload and the argument of an action are chosen separately, which allows answers that do
 * not match their request.
 */
import { makeStore } from '..';
import { getOpenSlots, getScheduledMeetings, scheduleMeeting, updateMeeting } from './operations';
import {
  selectAllMeetings,
  selectConnectionOpenSlotsByType,
  selectMeetingById,
  selectSlotStatusMapByConnectionId,
  selectSortedMeetings,
  selectSortedUpcomingMeetings,
  selectUpcomingMeetings,
} from './selectors';
import { resetSchedule, updateMeetingStatus } from './slice';
import type { Id, MeetingType, OpenSlot, PlannedMeeting } from './types';
import type { Connection } from '../connections/types';

/**
 * Far to either side of the present, because the upcoming selectors read the real clock.
 */
const FUTURE = '2999-01-01T10:00:00.000Z';
const PAST = '2000-01-01T10:00:00.000Z';

/**
 * By default the meeting is scheduled and ends in the future, so it counts as upcoming unless an
 * override changes its status or end.
 */
const meeting = (id: number, overrides: Partial<PlannedMeeting> = {}): PlannedMeeting => ({
  id,
  facilityId: 1,
  status: 'scheduled',
  statusDetails: undefined,
  scheduledStart: FUTURE,
  scheduledEnd: FUTURE,
  inmateIds: [3],
  userIds: [1],
  videoHandler: undefined,
  type: 'call',
  schedulerId: 1,
  kioskId: 4,
  minors: [],
  ...overrides,
});

/**
 * Start and end are the same text; no test here depends on the length of a slot.
 */
const slot = (type: MeetingType, start: string, overrides: Partial<OpenSlot> = {}): OpenSlot => ({
  kioskId: 1,
  capacity: 3,
  start,
  end: start,
  type,
  connectionId: 9,
  ...overrides,
});

const CONNECTION: Connection = {
  id: 9,
  status: 'active',
  statusDetails: '',
  relationship: 'friend',
  createdAt: PAST,
  inmate: {
    id: 3,
    firstName: 'Jo',
    lastName: 'Ray',
    picture: null,
    inmateString: 'A-1',
    facilityId: 1,
    callQuota: 3,
    visitQuota: 1,
  },
  facility: {
    id: 1,
    name: 'North',
    type: 'prison',
    fullName: 'North Prison',
    email: 'n@p.org',
    phone: '1',
    address1: '1 Road',
    address2: undefined,
    city: 'Town',
    state: 'Ohio',
    zipcode: '1',
    websiteLink: undefined,
    policyLink: undefined,
  },
};

/**
 * Builds the action a finished load would send. 'r' stands in the place of the request id, which
 * the reducers do not read; they take the connection and type from the argument.
 */
const loaded = (arg: { connectionId: Id; type: MeetingType }, slots: OpenSlot[]) =>
  getOpenSlots.fulfilled(slots, 'r', arg);

describe('open slots', () => {
  it('creates a blank map on the first load and marks both in-person types together', () => {
    const store = makeStore();
    expect(selectSlotStatusMapByConnectionId(store.getState(), 9)).toEqual({
      call: 'unloaded',
      inPersonContact: 'unloaded',
      inPersonNoContact: 'unloaded',
    });
    // Only the no-contact type is requested, yet both in-person types must change while the call
    // status stays as it was.
    store.dispatch(getOpenSlots.pending('r', { connectionId: 9, type: 'inPersonNoContact' }));
    expect(selectSlotStatusMapByConnectionId(store.getState(), 9)).toEqual({
      call: 'unloaded',
      inPersonContact: 'loading',
      inPersonNoContact: 'loading',
    });
    store.dispatch(loaded({ connectionId: 9, type: 'call' }, []));
    expect(selectSlotStatusMapByConnectionId(store.getState(), 9).call).toBe('loaded');
  });

  it('replaces only the requested type of that connection and stores every returned slot', () => {
    const store = makeStore();
    store.dispatch(
      loaded({ connectionId: 9, type: 'inPersonContact' }, [
        slot('inPersonContact', FUTURE),
        slot('inPersonNoContact', FUTURE),
      ]),
    );
    store.dispatch(
      loaded({ connectionId: 8, type: 'inPersonContact' }, [
        slot('inPersonContact', FUTURE, { connectionId: 8 }),
      ]),
    );
    // A later answer for the no-contact type holds a contact slot at a new time.
    store.dispatch(
      loaded({ connectionId: 9, type: 'inPersonNoContact' }, [slot('inPersonContact', PAST)]),
    );
    const state = store.getState();
    // The later load for connection 9 removes its no-contact slot only, then adds the contact slot
    // at PAST. The contact list therefore holds both starts, in the order they were stored and not
    // by time, and the no-contact list is empty.
    expect(
      selectConnectionOpenSlotsByType(state, { connectionId: 9, type: 'inPersonContact' }).map(
        (s) => s.start,
      ),
    ).toEqual([FUTURE, PAST]);
    expect(
      selectConnectionOpenSlotsByType(state, { connectionId: 9, type: 'inPersonNoContact' }),
    ).toEqual([]);
    // Connection 8 has a contact slot at the same start, which shows that removal looks at the
    // connection as well as the type.
    expect(
      selectConnectionOpenSlotsByType(state, { connectionId: 8, type: 'inPersonContact' }),
    ).toHaveLength(1);
  });

  it('a failed load marks the type errored and drops its stale slots', () => {
    const store = makeStore();
    store.dispatch(loaded({ connectionId: 9, type: 'call' }, [slot('call', FUTURE)]));
    // The rejected action carries the error in serialised form, so its message can be read from
    // the state afterwards.
    store.dispatch(
      getOpenSlots.rejected(new Error('timeout'), 'r', { connectionId: 9, type: 'call' }),
    );
    const state = store.getState();
    expect(selectConnectionOpenSlotsByType(state, { connectionId: 9, type: 'call' })).toEqual([]);
    expect(selectSlotStatusMapByConnectionId(state, 9).call).toBe('errored');
    expect(state.schedule.error?.message).toBe('timeout');
  });

  it('finds and replaces the slots of 7 whether the id comes as a number or as text', () => {
    const store = makeStore();
    store.dispatch(
      loaded({ connectionId: 7, type: 'call' }, [slot('call', FUTURE, { connectionId: 7 })]),
    );
    expect(
      selectConnectionOpenSlotsByType(store.getState(), { connectionId: '7', type: 'call' }),
    ).toHaveLength(1);
    expect(selectSlotStatusMapByConnectionId(store.getState(), '7').call).toBe('loaded');

    // The slot was stored under the number 7 and the failure names '7'. Comparing the ids strictly
    // would leave the stale slot in place.
    store.dispatch(
      getOpenSlots.rejected(new Error('timeout'), 'r', { connectionId: '7', type: 'call' }),
    );
    expect(
      selectConnectionOpenSlotsByType(store.getState(), { connectionId: 7, type: 'call' }),
    ).toEqual([]);
  });
});

describe('meetings', () => {
  it('a reload stores every meeting with its status; the upcoming lists drop what is over or called off', () => {
    const store = makeStore();
    store.dispatch(
      getScheduledMeetings.fulfilled(
        [
          meeting(1, { videoHandler: { host: 'media', port: 1 } }),
          meeting(2),
          meeting(3, { scheduledEnd: PAST }),
        ],
        'r',
      ),
    );
    // The second load changes meetings 1 and 2 and leaves out 3.
    store.dispatch(
      getScheduledMeetings.fulfilled([meeting(1), meeting(2, { status: 'cancelled' })], 'r'),
    );
    const state = store.getState();
    expect(selectMeetingById(state, 2)?.status).toBe('cancelled');
    // The handler from the first load is gone, since the undefined in the second overwrites it.
    expect(selectMeetingById(state, 1)?.videoHandler).toBeUndefined();
    // A load adds and updates but does not remove, so 3 is still stored. It is missing from the
    // upcoming list because its end is past.
    expect(selectMeetingById(state, 3)).toBeDefined();
    expect(selectUpcomingMeetings(state).map((m) => m.id)).toEqual([1]);
    expect(state.schedule.status).toBe('loaded');
  });

  it('sorts a copy, leaving the collection order alone', () => {
    const store = makeStore();
    store.dispatch(
      getScheduledMeetings.fulfilled(
        [
          meeting(1, { scheduledStart: '2998-02-01T00:00:00.000Z' }),
          meeting(2, { scheduledStart: '2998-01-01T00:00:00.000Z' }),
        ],
        'r',
      ),
    );
    const state = store.getState();
    expect(selectSortedMeetings(state).map((m) => m.id)).toEqual([2, 1]);
    // Read after the sorted list, so a sort done in place on the shared list would show up here as
    // [2, 1].
    expect(selectAllMeetings(state).map((m) => m.id)).toEqual([1, 2]);
    expect(selectSortedUpcomingMeetings(state).map((m) => m.id)).toEqual([2, 1]);
  });

  it('a booking adds the meeting once; a guest change replaces only guests and minors', () => {
    const store = makeStore();
    const booking = { connection: CONNECTION, slot: slot('call', FUTURE), minors: [] };
    store.dispatch(scheduleMeeting.fulfilled(meeting(1), 'r', booking));
    // The same id arrives again with another status. Adding skips an id that is already stored, so
    // the status stays 'scheduled'.
    store.dispatch(scheduleMeeting.fulfilled(meeting(1, { status: 'live' }), 'r', booking));
    expect(selectMeetingById(store.getState(), 1)?.status).toBe('scheduled');

    // The answer also differs in status and kiosk. Both must keep their stored values, 'scheduled'
    // and 4, while guests and minors are taken over.
    store.dispatch(
      updateMeeting.fulfilled(
        meeting(1, { userIds: [1, 5], minors: ['Ann Lee'], status: 'live', kioskId: 99 }),
        'r',
        { meetingId: 1, guestIds: [5], minors: ['Ann Lee'] },
      ),
    );
    const stored = selectMeetingById(store.getState(), 1);
    expect(stored).toMatchObject({
      userIds: [1, 5],
      minors: ['Ann Lee'],
      status: 'scheduled',
      kioskId: 4,
    });
    expect(store.getState().schedule.status).toBe('scheduled');
  });

  it('updateMeetingStatus changes a stored meeting only; reset empties the slice', () => {
    const store = makeStore();
    store.dispatch(getScheduledMeetings.fulfilled([meeting(1)], 'r'));
    store.dispatch(updateMeetingStatus({ meetingId: 1, status: 'live' }));
    // Meeting 2 was never stored, and the update must not create an entry for it.
    store.dispatch(updateMeetingStatus({ meetingId: 2, status: 'live' }));
    expect(selectAllMeetings(store.getState()).map((m) => [m.id, m.status])).toEqual([[1, 'live']]);
    store.dispatch(resetSchedule());
    // Compares the whole slice with that of a new store, so a field the reset forgot would be
    // noticed.
    expect(store.getState().schedule).toEqual(makeStore().getState().schedule);
  });
});
