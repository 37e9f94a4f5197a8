/*
 * Checks how server meetings, availability entries and contacts become the store's records. Most
 * tests change one detail of a complete sample and look at the mapped result. They cover the
 * meeting types, the set of keys emitted, the normalising of times and the uniqueness of slot
 * keys.
 */
import { openSlotKey, toGuest, toOpenSlots, toPlannedMeeting } from './mappers';
import type { ServerMeeting } from './types';

/**
 * A complete meeting except for the optional videoHandler, which is left out so that a test can
 * see how a missing field is mapped.
 */
const serverMeeting = (overrides: Partial<ServerMeeting> = {}): ServerMeeting => ({
  id: 7,
  facilityId: 1,
  status: 'scheduled',
  statusDetails: '',
  scheduledStart: '2030-05-01T15:00:00.000Z',
  scheduledEnd: '2030-05-01T15:30:00.000Z',
  inmateIds: [3],
  userIds: [1, 2],
  meetingType: 'call',
  schedulerId: 1,
  kioskId: 4,
  minors: ['Ana Li'],
  ...overrides,
});

describe('server meeting types', () => {
  // Each server type goes through both mappers because their fallbacks differ: the unknown
  // 'something_new' in the last row becomes two different types.
  it.each([
    ['call', 'call', 'call'],
    ['in_person_contact', 'inPersonContact', 'inPersonContact'],
    ['in_person_no_contact', 'inPersonNoContact', 'inPersonNoContact'],
    ['something_new', 'inPersonContact', 'inPersonNoContact'],
  ])('%s reads as %s for a meeting and %s for a slot', (wire, meetingType, slotType) => {
    expect(toPlannedMeeting(serverMeeting({ meetingType: wire })).type).toBe(meetingType);
    const [slot] = toOpenSlots(
      {
        kioskId: 1,
        capacity: 2,
        meetingType: wire,
        slots: [{ start: '2030-05-01T15:00:00Z', end: '2030-05-01T15:30:00Z' }],
      },
      9,
    );
    expect(slot?.type).toBe(slotType);
  });
});

describe('toPlannedMeeting', () => {
  it('emits every key, so an upsert clears a field the server dropped', () => {
    const meeting = toPlannedMeeting(serverMeeting());
    // Compares the key names, because toEqual on the objects themselves would treat a missing key
    // and an undefined value as equal.
    expect(Object.keys(meeting).sort()).toEqual(
      [
        'facilityId',
        'id',
        'inmateIds',
        'kioskId',
        'minors',
        'scheduledEnd',
        'scheduledStart',
        'schedulerId',
        'status',
        'statusDetails',
        'type',
        'userIds',
        'videoHandler',
      ].sort(),
    );
    expect(meeting.videoHandler).toBeUndefined();
  });
});

describe('toOpenSlots', () => {
  // The first slot lacks milliseconds and writes its end with the offset +00:00, while the second
  // is already in the final form; both must come out alike.
  const entry = {
    kioskId: 4,
    capacity: 3,
    meetingType: 'call',
    slots: [
      { start: '2030-05-01T15:00:00Z', end: '2030-05-01T15:30:00+00:00' },
      { start: '2030-05-01T16:00:00.000Z', end: '2030-05-01T16:30:00.000Z' },
    ],
  };

  it('keeps the kiosk, the capacity and the asked connection, and normalises the times', () => {
    // The 9 comes from the second argument, as an availability entry does not name a connection.
    expect(toOpenSlots(entry, 9)).toEqual([
      {
        kioskId: 4,
        capacity: 3,
        start: '2030-05-01T15:00:00.000Z',
        end: '2030-05-01T15:30:00.000Z',
        type: 'call',
        connectionId: 9,
      },
      {
        kioskId: 4,
        capacity: 3,
        start: '2030-05-01T16:00:00.000Z',
        end: '2030-05-01T16:30:00.000Z',
        type: 'call',
        connectionId: 9,
      },
    ]);
  });

  it('throws on a time that is no date', () => {
    // 'soon' parses to an invalid date, and toISOString throws a RangeError on one.
    expect(() => toOpenSlots({ ...entry, slots: [{ start: 'soon', end: 'later' }] }, 9)).toThrow();
  });

  it('gives two kiosks offering the same time two keys', () => {
    const [first] = toOpenSlots(entry, 9);
    const [second] = toOpenSlots({ ...entry, kioskId: 5 }, 9);
    // The two keys differ only in their last character: connection 9 with kiosk 4 ends in
    // 'call94', with kiosk 5 in 'call95'. Were both slots missing, undefined would equal undefined
    // and the test would fail.
    expect(first && openSlotKey(first)).not.toBe(second && openSlotKey(second));
  });
});

it('toGuest takes the contact id as the visitor id and marks the guest verified', () => {
  // The contact carries no status; 'verified' is a constant added by the mapper.
  expect(toGuest({ id: 12, email: 'a@b.co', firstName: 'Al', lastName: 'Bo' })).toEqual({
    email: 'a@b.co',
    visitorId: 12,
    firstName: 'Al',
    lastName: 'Bo',
    status: 'verified',
  });
});
