import { isSurfaceableMeetingStatus } from './meetingHelpers';
import type { Id, PlannedMeeting } from './types';

/** A booking whose answer never came: whom and when it was for, and the meetings known before it. */
export type UnansweredBooking = { inmateId: Id; start: string; knownIds: readonly Id[] };

/**
 * The meeting that booking made, among the meetings loaded after it: with that person, at that
 * start, not called off, and not known before it was sent. None when the server did not book it.
 */
export function findUnansweredBooking(
  meetings: readonly PlannedMeeting[],
  { inmateId, start, knownIds }: UnansweredBooking,
): PlannedMeeting | undefined {
  const known = new Set(knownIds.map(String));
  const startTime = Date.parse(start);
  return meetings.find(
    (meeting) =>
      !known.has(String(meeting.id)) &&
      isSurfaceableMeetingStatus(meeting.status) &&
      meeting.inmateIds.some((id) => String(id) === String(inmateId)) &&
      Date.parse(meeting.scheduledStart) === startTime,
  );
}
