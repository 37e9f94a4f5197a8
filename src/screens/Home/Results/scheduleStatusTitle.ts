import type { TypedTFunction } from '../../../i18n/useTypedTranslation';
import type { Connection } from '../../../store/connections/types';
import type { PlannedMeeting } from '../../../store/schedule/types';

export type ScheduleAction = 'create' | 'reschedule' | 'edit';

// Both in-person types are visits.
const kind = (meeting: PlannedMeeting) => (meeting.type === 'call' ? 'Call' : 'Visit');

/** The first name of the meeting's incarcerated person, or "A loved one". */
export function lovedOneName(connection: Connection | null, t: TypedTFunction<'Home'>): string {
  return connection?.inmate?.firstName || t('ScheduleCall.ALovedOne');
}

/** The status page's title by the meeting's status and type and the action that led there. */
export function scheduleStatusTitle(
  meeting: PlannedMeeting,
  connection: Connection | null,
  action: ScheduleAction | undefined,
  t: TypedTFunction<'Home'>,
): string {
  if (meeting.status === 'cancelled') {
    return `${lovedOneName(connection, t)} ${t('ScheduleCall.cancelledACall')}`;
  }
  if (action === 'edit') {
    const noun = meeting.type === 'call' ? 'Common:Meeting.call' : 'Common:Meeting.visit';
    return t('ScheduleCall.YourMeetingWasUpdated', { meeting: t(noun) });
  }
  const pending = meeting.status === 'pending_approval';
  if (action === 'reschedule') {
    return t(
      pending
        ? `ScheduleCall.Your${kind(meeting)}RescheduleRequestWasSubmitted`
        : `ScheduleCall.Your${kind(meeting)}WasRescheduled`,
    );
  }
  return t(
    pending
      ? `ScheduleCall.Your${kind(meeting)}RequestWasSubmitted`
      : `ScheduleCall.Your${kind(meeting)}IsConfirmed`,
  );
}
