import type {
  AvailabilityEntry,
  GuestRecord,
  MeetingType,
  OpenSlot,
  PlannedMeeting,
  ServerContact,
  ServerMeeting,
  ServerMeetingType,
  Id,
} from './types';

// An unknown server type reads as a contact visit for a meeting but as a booth for a slot.
const meetingTypeOfMeeting = (serverType: string): MeetingType => {
  if (serverType === 'call') return 'call';
  if (serverType === 'in_person_no_contact') return 'inPersonNoContact';
  return 'inPersonContact';
};

const meetingTypeOfSlot = (serverType: string): MeetingType => {
  if (serverType === 'call') return 'call';
  if (serverType === 'in_person_contact') return 'inPersonContact';
  return 'inPersonNoContact';
};

export const toServerMeetingType = (type: MeetingType): ServerMeetingType => {
  if (type === 'call') return 'call';
  if (type === 'inPersonContact') return 'in_person_contact';
  return 'in_person_no_contact';
};

/** Reads a date-time text as a date and writes it back as ISO 8601 UTC; throws when unreadable. */
export const toIsoTime = (text: string): string => new Date(text).toISOString();

// Every key is emitted, so that an upsert clears a field the server dropped.
export const toPlannedMeeting = (meeting: ServerMeeting): PlannedMeeting => ({
  id: meeting.id,
  facilityId: meeting.facilityId,
  status: meeting.status,
  statusDetails: meeting.statusDetails,
  scheduledStart: meeting.scheduledStart,
  scheduledEnd: meeting.scheduledEnd,
  inmateIds: meeting.inmateIds,
  userIds: meeting.userIds,
  videoHandler: meeting.videoHandler,
  type: meetingTypeOfMeeting(meeting.meetingType),
  schedulerId: meeting.schedulerId,
  kioskId: meeting.kioskId,
  minors: meeting.minors,
});

export const toOpenSlots = (entry: AvailabilityEntry, connectionId: Id): OpenSlot[] =>
  entry.slots.map((slot) => ({
    kioskId: entry.kioskId,
    capacity: entry.capacity,
    start: toIsoTime(slot.start),
    end: toIsoTime(slot.end),
    type: meetingTypeOfSlot(entry.meetingType),
    connectionId,
  }));

export const toGuest = (contact: ServerContact): GuestRecord => ({
  email: contact.email,
  visitorId: contact.id,
  firstName: contact.firstName,
  lastName: contact.lastName,
  status: 'verified',
});

/** Ids come as numbers from the server and as texts from route params: compared as text. */
export const isSlotOfConnection = (slot: OpenSlot, connectionId: Id): boolean =>
  String(slot.connectionId) === String(connectionId);

// The kiosk is part of the key: two kiosks may offer the same time.
export const openSlotKey = (slot: OpenSlot): string =>
  `${slot.start}${slot.end}${slot.type}${String(slot.connectionId)}${String(slot.kioskId)}`;
