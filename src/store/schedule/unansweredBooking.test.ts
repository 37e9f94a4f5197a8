/*
 * Checks which loaded meeting counts as the result of a booking that got no answer. Each row
 * changes one field of a meeting that would match, so a failing row points at the condition that
 * broke.
 */
import type { PlannedMeeting } from './types';
import { findUnansweredBooking } from './unansweredBooking';

const START = '2030-05-01T15:00:00.000Z';

const meeting = (overrides: Partial<PlannedMeeting>): PlannedMeeting => ({
  id: 90,
  facilityId: 1,
  status: 'scheduled',
  statusDetails: undefined,
  scheduledStart: START,
  scheduledEnd: '2030-05-01T15:30:00.000Z',
  inmateIds: [31],
  userIds: [1],
  videoHandler: undefined,
  type: 'call',
  schedulerId: 1,
  kioskId: 22,
  minors: [],
  ...overrides,
});

describe('findUnansweredBooking', () => {
  // The person's id is text here and a number in the meeting, so the matching rows also cover
  // comparing ids as strings.
  const booking = { inmateId: '31', start: START, knownIds: [71, 73] };

  // 10:00 at -05:00 is 15:00 UTC, the instant of START, so starts must be compared as times.
  it.each([
    ['a new meeting of that person at that start', {}, 90],
    ['the same start written with an offset', { scheduledStart: '2030-05-01T10:00:00-05:00' }, 90],
    ['a visit awaiting approval', { status: 'pending_approval' as const }, 90],
    ['a meeting known before the booking', { id: 73 }, undefined],
    ['a cancelled meeting at that start', { status: 'cancelled' as const }, undefined],
    ['another person', { inmateIds: [33] }, undefined],
    ['another start', { scheduledStart: '2030-05-01T15:30:00.000Z' }, undefined],
  ])('%s', (_name, overrides, found) => {
    expect(findUnansweredBooking([meeting(overrides)], booking)?.id).toBe(found);
  });
});
