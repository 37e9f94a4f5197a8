// Records as the service keeps them; the wire shapes are built in wire.ts.

export type Id = number;

/**
 * The store's approvedContactsOf accepts only 'active', and the app's fetchConnections drops
 * 'inactive' after mapping.
 */
export type ConnectionStatus = 'active' | 'pending' | 'rejected' | 'inactive';

export type WireMeetingType = 'call' | 'in_person_contact' | 'in_person_no_contact';

/**
 * A status added here must also be added to MEETING_STATUSES by hand: the compiler rejects an
 * unknown entry in that list but does not notice an absent one.
 */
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

export interface VideoHandler {
  host: string;
  port: number;
}

export interface UserRecord {
  id: Id;
  email: string;
  /**
   * Stays on the service: wireUser names the fields it sends, and this is not among them.
   */
  passwordHash: string;
  firstName: string;
  lastName: string;
  phone: string;
  dateOfBirth: string | null;
  addressLineOne: string;
  city: string;
  state: string;
  postal: string;
  country: string;
  referer: string | null;
  profileImagePath: string;
  backgroundImagePath: string;
  hasUploadedFrontId: boolean;
  hasUploadedBackId: boolean;
  hasUploadedSelfie: boolean;
}

export interface FacilityRecord {
  id: Id;
  name: string;
  fullName: string;
  type: string;
  email: string;
  phone: string;
  addressLineOne: string;
  addressLineTwo: string;
  city: string;
  state: string;
  postal: string;
  websiteLink: string;
  policyLink: string;
}

export interface InmateRecord {
  id: Id;
  firstName: string;
  lastName: string;
  profileImagePath: string;
  inmateIdentification: string;
  /**
   * The only link from a connection to a facility: wireConnection goes from connection to inmate
   * to facility.
   */
  facilityId: Id;
  callQuota: number;
  visitQuota: number;
}

export interface KioskRecord {
  id: Id;
  facilityId: Id;
  name: string;
  capacity: number;
}

export interface ConnectionRecord {
  id: Id;
  /**
   * Compared with === in connectionsOf, so it must be stored as a number; the text "7" would not
   * match 7.
   */
  userId: Id;
  inmateId: Id;
  status: ConnectionStatus;
  statusDetails: string;
  relationship: string;
  createdAt: string;
}

export interface MeetingRecord {
  id: Id;
  facilityId: Id;
  kioskId: Id;
  meetingType: WireMeetingType;
  status: MeetingStatus;
  statusDetails: string;
  /**
   * meetingsOf sorts this as text, so the order is by time only while every record uses one
   * zero-padded format and one offset: "09:00" sorts before "10:00", but "9:00" sorts after it.
   */
  scheduledStart: string;
  scheduledEnd: string;
  inmateIds: Id[];
  /**
   * Decides whose list the meeting shows up in, and serviceHooks hands it out as the visitors of a
   * call.
   */
  userIds: Id[];
  schedulerId: Id;
  minors: string[];
  videoHandler: VideoHandler | null;
  rating: number | null;
  ratingDescription: string;
}

export interface DeviceRecord {
  userId: Id;
  type: string;
  token: string;
}

export interface StoredFile {
  ownerId: Id;
  visibility: 'public' | 'private';
  contentType: string;
  data: Buffer;
}

export const MEETING_TYPES: readonly WireMeetingType[] = [
  'call',
  'in_person_contact',
  'in_person_no_contact',
];

export const MEETING_STATUSES: readonly MeetingStatus[] = [
  'pending_approval',
  'scheduled',
  'live',
  'missing_monitor',
  'cancelled',
  'rejected',
  'ended',
  'terminated',
  'no_show',
];

export const RELATIONSHIPS: readonly string[] = [
  'mother',
  'father',
  'brother',
  'sister',
  'grandparent',
  'significant_other',
  'friend',
  'son',
  'daughter',
  'other',
];

/** Meetings in these states no longer hold their kiosk. */
export const RELEASED_STATUSES: readonly MeetingStatus[] = ['cancelled', 'rejected'];
