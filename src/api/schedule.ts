/*
 * Reads, books, changes and cancels the user's meetings through the API. Answers that are used are
 * checked with recordWith first, and mappers then turn meetings, contacts and availability into
 * the app's own types, so a mapper can rely on the listed fields. Paths and bodies take the user
 * from API_OBJECT, which means a session must be in place before these functions are called.
 */
import { listOf, recordWith, timeText } from './answers';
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

// What each answer must hold before the mappers read it.
const readMeeting = (value: unknown) =>
  recordWith<ServerMeeting>(value, [
    'id',
    'facilityId',
    'status',
    'scheduledStart',
    'scheduledEnd',
    'inmateIds',
    'userIds',
    'meetingType',
    'schedulerId',
    'kioskId',
  ]);

const readContact = (value: unknown) =>
  recordWith<ServerContact>(value, ['id', 'email', 'firstName', 'lastName']);

/**
 * Both ends go through timeText here, so toOpenSlots receives times that have already been read
 * rather than unknown values.
 */
const readSlot = (value: unknown) => {
  const slot = recordWith<{ start: unknown; end: unknown }>(value, ['start', 'end']);
  return { start: timeText(slot.start), end: timeText(slot.end) };
};

/**
 * The entry's own fields are checked first, then its slots are replaced by the checked ones; the
 * remaining fields are passed on unchanged.
 */
const readAvailability = (value: unknown): AvailabilityEntry => {
  const entry = recordWith<AvailabilityEntry>(value, [
    'kioskId',
    'capacity',
    'meetingType',
    'slots',
  ]);
  return { ...entry, slots: listOf(entry.slots, readSlot) };
};

/**
 * The type 'call' asks for the calls route and the other type for in-person visits. One
 * availability entry can give several open slots, so flatMap joins them into a single list.
 */
export const fetchOpenSlots = async (connectionId: Id, type: MeetingType): Promise<OpenSlot[]> => {
  const kind = type === 'call' ? 'calls' : 'in-person-visits';
  const response = await fetchAuthenticated(
    sessionUserPath('connections', connectionId, kind, 'availability'),
  );
  return listOf(response.data, readAvailability).flatMap((entry) =>
    toOpenSlots(entry, connectionId),
  );
};

const fetchMeetingList = async (kind: 'calls' | 'in-person-visits'): Promise<PlannedMeeting[]> => {
  const response = await fetchAuthenticated(sessionUserPath(kind));
  return listOf(response.data, readMeeting).map(toPlannedMeeting);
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

/**
 * The user comes first, then the guests: user 4 with guests 7 and 9 gives [4, 7, 9]. Undefined
 * guests leave the user alone in the list.
 */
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

/**
 * The user id is read once, so the path, the scheduler and the first visitor in the body name the
 * same user. The meeting returned is built from the server's answer, not from the request.
 */
export const postMeeting = async (request: BookingRequest): Promise<PlannedMeeting> => {
  const { userId } = API_OBJECT;
  const response = await fetchAuthenticated(
    userPath(userId, 'meetings'),
    jsonBody('POST', toBookingBody(userId, request)),
  );
  return toPlannedMeeting(readMeeting(response.data));
};

export const deleteMeeting = async (meetingId: Id): Promise<void> => {
  await fetchAuthenticated(sessionUserPath('meetings', meetingId), { method: 'DELETE' });
};

/**
 * Missing feedback is sent as null, because JSON.stringify would leave an undefined description
 * out of the body. An empty text is not replaced, since ?? acts on null and undefined alone.
 */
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
  const response = await fetchAuthenticated(sessionUserPath('meetings', meetingId, 'guests'));
  return listOf(response.data, readContact).map(toGuest);
};

export const fetchMeetingKioskCapacity = async (meetingId: Id): Promise<number> => {
  const response = await fetchAuthenticated(sessionUserPath('meetings', meetingId, 'kiosk'));
  return recordWith<{ capacity: number }>(response.data, ['capacity']).capacity;
};

/**
 * Sends the whole visitor list with the user at its head, not just the guests that changed.
 * Calling it with undefined guestIds therefore sends a list that holds the user alone.
 */
export const patchMeetingGuests = async (
  meetingId: Id,
  guestIds: Id[] | undefined,
  minors: string[],
): Promise<PlannedMeeting> => {
  const { userId } = API_OBJECT;
  const response = await fetchAuthenticated(
    userPath(userId, 'meetings', meetingId),
    jsonBody('PATCH', { visitorIds: visitorIdsWith(userId, guestIds), minors }),
  );
  return toPlannedMeeting(readMeeting(response.data));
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
  // This test has to come before readContact, so that an unknown e-mail gives the translated
  // message for the visitor form and not an error about missing fields.
  if (!isFoundContact(contact)) {
    throw new Error(i18n.t('Home:ScheduleCall.AddVisitors.TheHighlighted'));
  }
  return toGuest(readContact(contact));
};
