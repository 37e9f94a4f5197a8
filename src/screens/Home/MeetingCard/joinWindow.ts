import { isJoinableMeetingStatus } from '../../../store/schedule/meetingHelpers';
import type { PlannedMeeting } from '../../../store/schedule/types';
import type { Remaining } from './countdown';

/** The window opens with under 5 minutes to the start and closes at the end. */
const WINDOW_MINUTES = 5;

/** Whether a video call can be joined now: inside its window and in a status that allows it. */
export function isInJoinWindow(
  meeting: Pick<PlannedMeeting, 'type' | 'status' | 'scheduledEnd'>,
  remaining: Remaining,
  now: number,
): boolean {
  return (
    meeting.type === 'call' &&
    remaining.days === 0 &&
    remaining.hours === 0 &&
    remaining.minutes < WINDOW_MINUTES &&
    now < new Date(meeting.scheduledEnd).getTime() &&
    // A missing status counts as live.
    isJoinableMeetingStatus(meeting.status ?? 'live')
  );
}

/** The badge of a joinable call: the time left as "m:ss", or null once it has started. */
export function startingInText(remaining: Remaining): string | null {
  if (remaining.minutes === 0 && remaining.seconds === 0) return null;
  return `${remaining.minutes}:${String(remaining.seconds).padStart(2, '0')}`;
}
