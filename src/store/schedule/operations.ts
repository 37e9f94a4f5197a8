/*
 * Wraps the schedule API calls as operations whose pending, fulfilled and rejected actions drive
 * the slice. Apart from booking and cancelling, each makes one API call and hands its result on as
 * the payload. Booking can recover from a lost answer, and cancelling returns its argument in
 * place of the server's reply.
 */
import {
  deleteMeeting,
  fetchGuestByEmail,
  fetchMeetingGuests,
  fetchMeetingKioskCapacity,
  fetchOpenSlots,
  fetchPlannedMeetings,
  patchCallRating,
  patchMeetingGuests,
  postMeeting,
  type BookingRequest,
} from '../../api/schedule';
import { isNoAnswer } from '../../api/client';
import { findUnansweredBooking } from './unansweredBooking';
import type { Id, MeetingType } from './types';
import { createOperation } from '../operation';

/**
 * Serves every meeting type, although the action name speaks of call slots.
 */
export const getOpenSlots = createOperation(
  'schedule/getOpenCallSlots',
  ({ connectionId, type }: { connectionId: Id; type: MeetingType }) =>
    fetchOpenSlots(connectionId, type),
);

export const getScheduledMeetings = createOperation('schedule/getScheduledMeetings', () =>
  fetchPlannedMeetings(),
);

/**
 * Books a meeting. When no answer came, the server may have booked it all the same: the
 * meetings are loaded again, and a new one of that person at that start is the booking's.
 */
export const scheduleMeeting = createOperation(
  'schedule/scheduleMeeting',
  async (request: BookingRequest, { getState }) => {
    // Read before the request goes out, so that a meeting created by it is not among the known ids
    // and can be recognised as new.
    const knownIds = getState().schedule.plannedMeetings.ids;
    try {
      return await postMeeting(request);
    } catch (error) {
      // A refusal such as 409 is an answer: nothing was booked, so there is nothing to look for.
      if (!isNoAnswer(error)) throw error;
      // A failed reload counts as an empty list, so the caller sees the booking error and not the
      // reload's.
      const meetings = await fetchPlannedMeetings().catch(() => []);
      const booked = findUnansweredBooking(meetings, {
        inmateId: request.connection.inmate.id,
        start: request.slot.start,
        knownIds,
      });
      if (!booked) throw error;
      return booked;
    }
  },
);

type CancelRequest = {
  inmateId: Id;
  meetingId: Id;
  /** The first step of a reschedule: its success is the booking's, so it earns no toast. */
  rescheduling?: boolean;
};

export const cancelMeeting = createOperation(
  'schedule/cancelMeeting',
  async (arg: CancelRequest) => {
    await deleteMeeting(arg.meetingId);
    // The reducer needs the meeting id to remove and the rescheduling flag to choose the next
    // status.
    return arg;
  },
);

export const rateCall = createOperation(
  'schedule/rateCall',
  ({ callId, rating, feedback }: { callId: Id; rating: number; feedback?: string | null }) =>
    patchCallRating(callId, rating, feedback),
);

export const getMeetingGuests = createOperation(
  'schedule/getMeetingGuests',
  ({ meetingId }: { meetingId: Id }) => fetchMeetingGuests(meetingId),
);

export const getMeetingKioskCapacity = createOperation(
  'schedule/getMeetingKiosk',
  ({ meetingId }: { meetingId: Id }) => fetchMeetingKioskCapacity(meetingId),
);

export const updateMeeting = createOperation(
  'schedule/updateMeeting',
  ({ meetingId, guestIds, minors }: { meetingId: Id; guestIds?: Id[]; minors: string[] }) =>
    patchMeetingGuests(meetingId, guestIds, minors),
);

export const fetchGuestValidity = createOperation(
  'schedule/fetchGuestValidity',
  ({ connectionId, email }: { connectionId: Id; email: string }) =>
    fetchGuestByEmail(connectionId, email),
);
