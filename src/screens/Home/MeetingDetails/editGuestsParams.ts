import type { AddVisitorsParams, MinorGuestRecord } from '../../../navigation';
import type { Connection } from '../../../store/connections/types';
import type { GuestRecord, Id, PlannedMeeting } from '../../../store/schedule/types';

/** The guest count shown: everyone on the meeting but the user, minors included. */
export const countGuests = (meeting: PlannedMeeting): number =>
  meeting.userIds.length - 1 + (meeting.minors?.length ?? 0);

/** The meeting's guests as the guest editor starts from them: every adult but the user, and the minors. */
export function meetingGuestLists(
  meeting: PlannedMeeting,
  guests: readonly GuestRecord[],
  userId: Id | undefined,
): { guests: GuestRecord[]; minors: MinorGuestRecord[] } {
  return {
    guests: guests.filter((guest) => guest.visitorId !== userId),
    minors: (meeting.minors ?? []).map((name) => ({ name, status: 'valid' })),
  };
}

/** The guest editor's start: the meeting's own slot and its guests. */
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
    ...meetingGuestLists(meeting, guests, userId),
    action: 'edit',
    meetingId: meeting.id,
  };
}
