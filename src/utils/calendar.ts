import { differenceInSeconds } from 'date-fns/differenceInSeconds';

import i18n from '../i18n';
import type { Connection } from '../store/connections/types';
import type { PlannedMeeting } from '../store/schedule/types';
import { findEvents, saveEvent } from './deviceCalendar';
import type { CalendarEventRecord } from './deviceCalendar.types';
import { checkCalendarAccess, popupDenied, requestCalendarAccess } from './permissions';

/** Seconds by which a saved event's start and end may differ and still count as the meeting's. */
const SAME_TIME_TOLERANCE_SECONDS = 2;
const ALARM_MINUTES_BEFORE_START = 30;
const DENIED_POPUP_DELAY_MS = 600;

const TITLE_KEYS = {
  call: 'Call:Calendar.BrevoraParloraCallWith',
  inPersonContact: 'Call:Calendar.InPersonVisitContact',
  inPersonNoContact: 'Call:Calendar.InPersonVisitNoContact',
} as const;

export function getCalendarEventTitle(meeting: PlannedMeeting, connection: Connection): string {
  const key = TITLE_KEYS[meeting.type as keyof typeof TITLE_KEYS];
  return `${key ? i18n.t(key) : ''} ${connection.inmate.firstName}`;
}

const isNear = (a: Date | string, b: Date | string) =>
  Math.abs(differenceInSeconds(new Date(a), new Date(b))) < SAME_TIME_TOLERANCE_SECONDS;

// Both ends must match in either direction: a meeting moved to an earlier, overlapping time is
// not the event of its old time.
function isEventOfMeeting(event: CalendarEventRecord, meeting: PlannedMeeting, title: string) {
  return (
    !!event.endDate &&
    isNear(meeting.scheduledStart, event.startDate) &&
    isNear(meeting.scheduledEnd, event.endDate) &&
    event.title === title
  );
}

export async function doesCalendarEventExist(
  meeting: PlannedMeeting,
  connection: Connection,
): Promise<boolean> {
  const title = getCalendarEventTitle(meeting, connection);
  const events = await findEvents(new Date(meeting.scheduledStart), new Date(meeting.scheduledEnd));
  return events.some((event) => isEventOfMeeting(event, meeting, title));
}

/**
 * True once the meeting's event is saved; false when calendar access is refused, which shows the
 * refusal popup shortly after. Fails when the event is already there or the calendar fails.
 */
export async function addMeetingToCalendar(
  meeting: PlannedMeeting,
  connection: Connection,
): Promise<boolean> {
  let access = await checkCalendarAccess();
  if (access === 'denied') access = await requestCalendarAccess();
  if (access !== 'granted') {
    // Shown once the caller has dealt with the false result.
    setTimeout(() => popupDenied('calendar'), DENIED_POPUP_DELAY_MS);
    return false;
  }
  if (await doesCalendarEventExist(meeting, connection)) {
    throw new Error(i18n.t('Call:Calendar.AlreadyAdded'));
  }
  await saveEvent({
    title: getCalendarEventTitle(meeting, connection),
    startDate: new Date(meeting.scheduledStart),
    endDate: new Date(meeting.scheduledEnd),
    alarms: [{ relativeOffset: -ALARM_MINUTES_BEFORE_START }],
  });
  return true;
}
