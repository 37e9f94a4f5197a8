import { API_OBJECT, fetchAuthenticated } from './client';
import { sessionUserPath, userPath } from './paths';
import i18n from '../i18n';
import type { Connection } from '../store/connections/types';
import {
  toGuest,
  toIsoTime,
  toOpenSlots,
  toPlannedMeeting,
  toServerMeetingType,
} from '../store/schedule/mappers';
import type {
  AvailabilityEntry,
  GuestRecord,
  Id,
  MeetingType,
  OpenSlot,
  PlannedMeeting,
  ServerContact,
  ServerMeeting,
} from '../store/schedule/types';

const jsonBody = (method: string, body: object) => ({ method, body: JSON.stringify(body) });

export const fetchOpenSlots = async (connectionId: Id, type: MeetingType): Promise<OpenSlot[]> => {
  const kind = type === 'call' ? 'calls' : 'in-person-visits';
  const response = await fetchAuthenticated<AvailabilityEntry[]>(
    sessionUserPath('connections', connectionId, kind, 'availability'),
  );
  return response.data.flatMap((entry) => toOpenSlots(entry, connectionId));
};

const fetchMeetingList = async (kind: 'calls' | 'in-person-visits'): Promise<PlannedMeeting[]> => {
  const response = await fetchAuthenticated<ServerMeeting[]>(sessionUserPath(kind));
  return response.data.map(toPlannedMeeting);
};

/** The calls, then the visits; a failure of the first stops the second. */
export const fetchPlannedMeetings = async (): Promise<PlannedMeeting[]> => {
  const calls = await fetchMeetingList('calls');
  const visits = await fetchMeetingList('in-person-visits');
  return [...calls, ...visits];
};

export type BookingRequest = {
  connection: Connection;
  slot: OpenSlot;
  guestIds?: Id[];
  minors: string[];
};

const visitorIdsWith = (userId: Id | null, guestIds: Id[] | undefined) => [
  userId,
  ...(guestIds ?? []),
];

/** The booking body, fields in the order the API expects. */
export const toBookingBody = (userId: Id | null, request: BookingRequest) => ({
  schedulerId: userId,
  schedulerType: 'user',
  inmateIds: [request.connection.inmate.id],
  visitorIds: visitorIdsWith(userId, request.guestIds),
  kioskId: request.slot.kioskId,
  facilityId: request.connection.inmate.facilityId,
  scheduledStart: toIsoTime(request.slot.start),
  scheduledEnd: toIsoTime(request.slot.end),
  meetingType: toServerMeetingType(request.slot.type),
  minors: request.minors,
});

export const postMeeting = async (request: BookingRequest): Promise<PlannedMeeting> => {
  const { userId } = API_OBJECT;
  const response = await fetchAuthenticated<ServerMeeting>(
    userPath(userId, 'meetings'),
    jsonBody('POST', toBookingBody(userId, request)),
  );
  return toPlannedMeeting(response.data);
};

export const deleteMeeting = async (meetingId: Id): Promise<void> => {
  await fetchAuthenticated(sessionUserPath('meetings', meetingId), { method: 'DELETE' });
};

export const patchCallRating = async (
  callId: Id,
  rating: number,
  feedback: string | null | undefined,
): Promise<void> => {
  await fetchAuthenticated(
    sessionUserPath('calls', callId),
    jsonBody('PATCH', { rating, description: feedback ?? null }),
  );
};

export const fetchMeetingGuests = async (meetingId: Id): Promise<GuestRecord[]> => {
  const response = await fetchAuthenticated<ServerContact[]>(
    sessionUserPath('meetings', meetingId, 'guests'),
  );
  return response.data.map(toGuest);
};

export const fetchMeetingKioskCapacity = async (meetingId: Id): Promise<number> => {
  const response = await fetchAuthenticated<{ capacity: number }>(
    sessionUserPath('meetings', meetingId, 'kiosk'),
  );
  return response.data.capacity;
};

export const patchMeetingGuests = async (
  meetingId: Id,
  guestIds: Id[] | undefined,
  minors: string[],
): Promise<PlannedMeeting> => {
  const { userId } = API_OBJECT;
  const response = await fetchAuthenticated<ServerMeeting>(
    userPath(userId, 'meetings', meetingId),
    jsonBody('PATCH', { visitorIds: visitorIdsWith(userId, guestIds), minors }),
  );
  return toPlannedMeeting(response.data);
};

// An unknown e-mail comes back as no data, or as an empty record or list.
const isFoundContact = (data: ServerContact | null | undefined): data is ServerContact =>
  data !== null && data !== undefined && Object.keys(data).length > 0;

export const fetchGuestByEmail = async (connectionId: Id, email: string): Promise<GuestRecord> => {
  const contacts = sessionUserPath('connections', connectionId, 'contacts');
  const response = await fetchAuthenticated<ServerContact | null>(
    `${contacts}?email=${encodeURIComponent(email)}`,
  );
  const contact = response.data;
  if (!isFoundContact(contact)) {
    throw new Error(i18n.t('Home:ScheduleCall.AddVisitors.TheHighlighted'));
  }
  return toGuest(contact);
};
