/**
 * Shapes shared by the code that plans meetings, in pairs of what the server sends and what the
 * app keeps. ServerMeeting carries its kind as a plain string in meetingType, while PlannedMeeting
 * holds one of these three values in type, so one must be converted into the other. In the same
 * way an AvailabilityEntry nests several slots under one kiosk, and an OpenSlot is flat and names
 * its connection.
 */
export type MeetingType = 'call' | 'inPersonContact' | 'inPersonNoContact';

/** The server's spelling of a meeting type. */
export type ServerMeetingType = 'call' | 'in_person_contact' | 'in_person_no_contact';

export type MeetingStatus =
  | 'pending_approval'
  | 'scheduled'
  | 'live'
  | 'missing_monitor'
  | 'cancelled'
  | 'rejected'
  | 'ended'
  | 'terminated'
  | 'no_show';

/**
 * 31 and '31' can name the same record, so compare ids through String(), as findUnansweredBooking
 * does; === would tell them apart.
 */
export type Id = string | number;

export type VideoHandler = { host: string; port: number };

export type PlannedMeeting = {
  id: Id;
  facilityId: Id;
  status: MeetingStatus;
  statusDetails: string | undefined;
  scheduledStart: string;
  scheduledEnd: string;
  inmateIds: Id[];
  userIds: Id[];
  videoHandler: VideoHandler | undefined;
  type: MeetingType;
  schedulerId: Id;
  kioskId: Id;
  minors: string[];
};

/** A meeting as the server sends it; only the fields read are listed. */
export type ServerMeeting = {
  id: Id;
  facilityId: Id;
  status: MeetingStatus;
  statusDetails?: string;
  scheduledStart: string;
  scheduledEnd: string;
  inmateIds: Id[];
  userIds: Id[];
  videoHandler?: VideoHandler;
  meetingType: string;
  schedulerId: Id;
  kioskId: Id;
  minors: string[];
};

export type OpenSlot = {
  kioskId: Id;
  capacity: number;
  start: string;
  end: string;
  type: MeetingType;
  connectionId: Id;
};

export type AvailabilityEntry = {
  kioskId: Id;
  capacity: number;
  meetingType: string;
  slots: { start: string; end: string }[];
};

export type GuestStatus = 'verified' | 'rejected';

export type GuestRecord = {
  email: string;
  visitorId: Id;
  firstName: string;
  lastName: string;
  status: GuestStatus;
};

/** A contact of a connection as the server sends it. */
export type ServerContact = {
  id: Id;
  email: string;
  firstName: string;
  lastName: string;
};

export type SlotStatus = 'unloaded' | 'loading' | 'loaded' | 'errored';

/**
 * The keys equal the MeetingType values, so a type can index the map; a new type needs a key here
 * too.
 */
export type SlotStatusMap = {
  call: SlotStatus;
  inPersonContact: SlotStatus;
  inPersonNoContact: SlotStatus;
};

export type ScheduleSliceStatus =
  'unloaded' | 'loading' | 'loaded' | 'scheduling' | 'scheduled' | 'cancelling' | 'cancelled';
