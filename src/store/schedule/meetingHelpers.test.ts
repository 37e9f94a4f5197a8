/*
 * Checks the helpers that screens use to classify, describe and sort meetings. Status and type
 * rules are written as tables, so a new status or type calls for a new row. Apart from the
 * organizer check, which depends on the user id held by the API client, the helpers work from
 * their arguments alone.
 */
import { API_OBJECT } from '../../api/client';
import {
  getMeetingPrimaryInmateId,
  getMeetingTypeInfo,
  isJoinableMeetingStatus,
  isSurfaceableMeetingStatus,
  isUserMeetingOrganizer,
  sortMeetings,
  sortMeetingSlots,
} from './meetingHelpers';
import {
  CallTypeIcon,
  InPersonContactTypeIcon,
  InPersonNoContactTypeIcon,
} from './meetingTypeIcons';
import type { OpenSlot, PlannedMeeting } from './types';

/**
 * A valid scheduled call; a test overrides only the fields it is about.
 */
const meeting = (overrides: Partial<PlannedMeeting>): PlannedMeeting => ({
  id: 1,
  facilityId: 1,
  status: 'scheduled',
  statusDetails: undefined,
  scheduledStart: '2030-05-01T15:00:00.000Z',
  scheduledEnd: '2030-05-01T15:30:00.000Z',
  inmateIds: [3],
  userIds: [1],
  videoHandler: undefined,
  type: 'call',
  schedulerId: 1,
  kioskId: 4,
  minors: [],
  ...overrides,
});

// The columns are the status, whether it is surfaceable and whether it is joinable. Every joinable
// status here is also surfaceable, but pending_approval and no_show are surfaceable without being
// joinable.
it.each([
  ['pending_approval', true, false],
  ['scheduled', true, true],
  ['live', true, true],
  ['missing_monitor', true, true],
  ['no_show', true, false],
  ['cancelled', false, false],
  ['rejected', false, false],
  ['ended', false, false],
  ['terminated', false, false],
])('status %s: surfaceable %s, joinable %s', (status, surfaceable, joinable) => {
  expect(isSurfaceableMeetingStatus(status)).toBe(surfaceable);
  expect(isJoinableMeetingStatus(status)).toBe(joinable);
});

// The last row is a type the helper does not know: it gives empty texts instead of throwing.
it.each([
  ['call', CallTypeIcon, 'Video Call', 'Connect virtually in the app'],
  [
    'inPersonContact',
    InPersonContactTypeIcon,
    'In-Person Visit, With Contact',
    'Visit the facility in-person',
  ],
  [
    'inPersonNoContact',
    InPersonNoContactTypeIcon,
    'In-Person Visit, No Contact',
    'Visit in a no-contact booth',
  ],
  ['video', '', '', ''],
])('getMeetingTypeInfo(%s)', (type, icon, title, subtitle) => {
  expect(getMeetingTypeInfo(type)).toEqual({ icon, title, subtitle });
});

it('the type icons fill their box', () => {
  for (const icon of [CallTypeIcon, InPersonContactTypeIcon, InPersonNoContactTypeIcon]) {
    // The icons are markup held as text, so the two attributes must appear exactly in this order
    // and spacing.
    expect(icon).toContain('width="100%" height="100%"');
  }
});

it('getMeetingPrimaryInmateId gives the first inmate, or the empty text', () => {
  expect(getMeetingPrimaryInmateId(meeting({ inmateIds: [8, 9] }))).toBe(8);
  // An empty list gives '' rather than undefined, so the result can be used as an id without a
  // check.
  expect(getMeetingPrimaryInmateId(meeting({ inmateIds: [] }))).toBe('');
});

it('isUserMeetingOrganizer compares the scheduler with the session user', () => {
  // The helper takes no user argument; the id comes from this object, which is shared by
  // everything that imports the API client.
  API_OBJECT.userId = 5;
  expect(isUserMeetingOrganizer(meeting({ schedulerId: 5 }))).toBe(true);
  expect(isUserMeetingOrganizer(meeting({ schedulerId: 6 }))).toBe(false);
  // Put back to null so that the id does not carry over into later tests.
  API_OBJECT.userId = null;
});

it('sorts meetings and slots in place by start, equal starts keeping their order', () => {
  // 'late' is listed ahead of the others to prove the sorting, and 'first' and 'second' share a
  // start to prove that ties keep their order.
  const meetings = [
    meeting({ id: 'late', scheduledStart: '2030-05-02T10:00:00.000Z' }),
    meeting({ id: 'first', scheduledStart: '2030-05-01T10:00:00.000Z' }),
    meeting({ id: 'second', scheduledStart: '2030-05-01T10:00:00.000Z' }),
  ];
  // The return value is ignored on purpose: the array passed in must itself be reordered.
  sortMeetings(meetings);
  expect(meetings.map((m) => m.id)).toEqual(['first', 'second', 'late']);

  // The kiosk id serves as a label for the slot, and the end merely repeats the start because the
  // order depends on the start.
  const slot = (start: string, kioskId: number): OpenSlot => ({
    kioskId,
    capacity: 1,
    start,
    end: start,
    type: 'call',
    connectionId: 1,
  });
  const slots = [slot('2030-05-01T11:00:00.000Z', 1), slot('2030-05-01T09:00:00.000Z', 2)];
  sortMeetingSlots(slots);
  // Kiosk 2 starts at 09:00 and kiosk 1 at 11:00, so the labels swap from 1, 2 to 2, 1.
  expect(slots.map((s) => s.kioskId)).toEqual([2, 1]);
});
