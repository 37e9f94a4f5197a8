import type { AddVisitorsParams } from '../../../navigation';
import type { Connection } from '../../../store/connections/types';
import type { GuestRecord, Id, PlannedMeeting } from '../../../store/schedule/types';

/** The guest count shown: everyone on the meeting but the user, minors included. */
export const countGuests = (meeting: PlannedMeeting): number =>
  meeting.userIds.length - 1 + (meeting.minors?.length ?? 0);

/** The guest editor's start: the meeting's own slot, its minors and every guest but the user. */
export function editGuestsParams({
  meeting,
  connection,
  guests,
  kioskCapacity,
  userId,
}: {
  meeting: PlannedMeeting;
  connection: Connection;
  guests: readonly GuestRecord[];
  kioskCapacity: number;
  userId: Id | undefined;
}): AddVisitorsParams {
  return {
    connection,
    type: meeting.type,
    slot: {
      connectionId: connection.id,
      start: meeting.scheduledStart,
      end: meeting.scheduledEnd,
      type: meeting.type,
      kioskId: meeting.kioskId,
      capacity: kioskCapacity,
    },
    minors: (meeting.minors ?? []).map((name) => ({ name, status: 'valid' })),
    guests: guests.filter((guest) => guest.visitorId !== userId),
    action: 'edit',
    meetingId: meeting.id,
  };
}
