/*
 * Turns stored records into the plain objects that the service sends to the app. Users and
 * meetings are built field by field, so a new record field stays on the service until it is named
 * here, while facilities and inmates are copied whole. A connection is the one shape that needs
 * the state, because its inmate and facility are looked up and nested in it.
 */
import { type ServiceState } from './store';
import {
  type ConnectionRecord,
  type FacilityRecord,
  type InmateRecord,
  type MeetingRecord,
  type UserRecord,
} from './types';

// The records exactly as the app's mappers read them.

export function wireUser(user: UserRecord) {
  // Leaves out passwordHash and referer; spreading the record here would send both.
  return {
    id: user.id,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    phone: user.phone,
    dateOfBirth: user.dateOfBirth,
    addressLineOne: user.addressLineOne,
    city: user.city,
    state: user.state,
    postal: user.postal,
    country: user.country,
    profileImagePath: user.profileImagePath,
    backgroundImagePath: user.backgroundImagePath,
    hasUploadedFrontId: user.hasUploadedFrontId,
    hasUploadedBackId: user.hasUploadedBackId,
    hasUploadedSelfie: user.hasUploadedSelfie,
  };
}

/** A user as a meeting guest or approved contact. */
export function wireContact(user: UserRecord) {
  return { id: user.id, email: user.email, firstName: user.firstName, lastName: user.lastName };
}

export function wireFacility(facility: FacilityRecord) {
  // A field added to FacilityRecord reaches the app through this spread with no further change.
  return { ...facility };
}

export function wireInmate(inmate: InmateRecord) {
  return { ...inmate };
}

export function wireConnection(state: ServiceState, connection: ConnectionRecord) {
  const inmate = state.inmates.get(connection.inmateId);
  // Without an inmate there is no facility id to follow, so both go out as null. The app's
  // readConnection treats null as missing and fails the whole list.
  const facility = inmate && state.facilities.get(inmate.facilityId);
  return {
    id: connection.id,
    status: connection.status,
    statusDetails: connection.statusDetails,
    relationship: connection.relationship,
    createdAt: connection.createdAt,
    inmateId: connection.inmateId,
    inmate: inmate ? wireInmate(inmate) : null,
    facility: facility ? wireFacility(facility) : null,
  };
}

export function wireMeeting(meeting: MeetingRecord) {
  // The id lists, minors and videoHandler are copied, so changing the result leaves the stored
  // meeting alone. ratingDescription is not sent.
  return {
    id: meeting.id,
    facilityId: meeting.facilityId,
    status: meeting.status,
    statusDetails: meeting.statusDetails,
    scheduledStart: meeting.scheduledStart,
    scheduledEnd: meeting.scheduledEnd,
    inmateIds: [...meeting.inmateIds],
    userIds: [...meeting.userIds],
    // Absent until a media server is assigned.
    ...(meeting.videoHandler ? { videoHandler: { ...meeting.videoHandler } } : {}),
    meetingType: meeting.meetingType,
    schedulerId: meeting.schedulerId,
    kioskId: meeting.kioskId,
    minors: [...meeting.minors],
    rating: meeting.rating,
  };
}

export type WireMeeting = ReturnType<typeof wireMeeting>;
