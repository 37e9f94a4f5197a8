/*
 * Turns a request body into a meeting record, or throws the reply that refuses it. `bookMeeting`
 * runs the checks in an order where later ones need earlier results: the approved inmate fixes the
 * facility, the facility limits the kiosks, and the inmate also decides which guests are allowed.
 * The record is returned but not stored, so the caller must add it to the state. The visitor and
 * party checks are exported because a change to an existing meeting has to obey them too.
 */
import { type Fields, idList, textList } from '../http/input';
import { conflict, forbidden, unprocessable } from '../http/reply';
import { type ServiceState, sameId } from '../state/store';
import {
  type Id,
  type InmateRecord,
  type KioskRecord,
  MEETING_TYPES,
  type MeetingRecord,
  type UserRecord,
  type WireMeetingType,
} from '../state/types';
import { occupant, plannedSlots } from './availability';

export const SLOT_TAKEN = 'This time slot has already been taken. Please choose another time.';
export const KIOSK_FULL = 'This time slot cannot admit that many guests.';

/** The visitors of a meeting: the user first, then approved contacts of the inmate. */
export function checkVisitors(
  state: ServiceState,
  user: UserRecord,
  inmateId: Id,
  visitorIds: unknown[],
): Id[] {
  if (!visitorIds.some((id) => sameId(id, user.id))) {
    throw forbidden('You must be one of the visitors of your meeting.');
  }
  const approved = state.approvedContactsOf(inmateId);
  const guests: Id[] = [];
  // One unapproved id refuses the whole list. The user's own entry is skipped because it is put in
  // front at the end, and repeated guests count once: for user 7, the ids 9, 7, 9 give 7, 9.
  for (const id of visitorIds) {
    if (sameId(id, user.id)) continue;
    const guest = approved.find((contact) => sameId(contact.id, id));
    if (!guest) {
      throw unprocessable(
        'The highlighted emails are not currently verified by the facility as approved contacts',
      );
    }
    if (!guests.includes(guest.id)) guests.push(guest.id);
  }
  return [user.id, ...guests];
}

/** The inmate counts too: a kiosk of capacity c admits the user and c - 2 guests. */
export function checkPartySize(kiosk: KioskRecord, visitors: Id[], minors: string[]): void {
  // Minors take a place just as guests do. With capacity 3, two visitors and no minors make 2 + 0
  // + 1 = 3 and pass; one minor makes 4 and is refused.
  if (visitors.length + minors.length + 1 > kiosk.capacity) throw conflict(KIOSK_FULL);
}

function approvedInmate(state: ServiceState, user: UserRecord, fields: Fields): InmateRecord {
  const inmateIds = idList(fields, 'inmateIds');
  // Exactly one inmate is accepted. An empty list, several ids and an unknown id all end in the
  // same refusal as an inmate without an active connection.
  const inmate = inmateIds.length === 1 ? state.find(state.inmates, inmateIds[0]) : undefined;
  const approved =
    inmate &&
    state.connectionsOf(user.id).some((c) => c.inmateId === inmate.id && c.status === 'active');
  if (!inmate || !approved) {
    throw forbidden('You can only schedule with an approved loved one.');
  }
  return inmate;
}

function offeredSlot(
  state: ServiceState,
  type: WireMeetingType,
  fields: Fields,
  now: Date,
): { start: string; end: string } {
  // A missing field becomes the text "undefined", which parses to NaN and is refused below. That
  // check must come before `toISOString`, which throws on an invalid date.
  const start = Date.parse(String(fields.scheduledStart));
  const end = Date.parse(String(fields.scheduledEnd));
  if (Number.isNaN(start) || Number.isNaN(end)) {
    throw unprocessable(JSON.stringify({ scheduledStart: ['is not a valid time'] }));
  }
  // Slots are compared as text, so both times are first brought to the same UTC form: 10:00+02:00
  // becomes 08:00Z.
  const slot = { start: new Date(start).toISOString(), end: new Date(end).toISOString() };
  // Start and end must both match one planned slot, so a request cannot stretch or shift a slot.
  const offered = plannedSlots(type, state.slotsFrom, now).some(
    (s) => s.start === slot.start && s.end === slot.end,
  );
  if (!offered) throw conflict(SLOT_TAKEN);
  return slot;
}

/** A new meeting from a booking body, after every check a real facility service makes. */
export function bookMeeting(
  state: ServiceState,
  user: UserRecord,
  fields: Fields,
  now: Date,
): MeetingRecord {
  if (!sameId(fields.schedulerId, user.id) || fields.schedulerType !== 'user') {
    throw forbidden('You can only schedule meetings for yourself.');
  }
  // The cast checks nothing at run time; the list lookup that follows does.
  const meetingType = fields.meetingType as WireMeetingType;
  if (!MEETING_TYPES.includes(meetingType)) {
    throw unprocessable(JSON.stringify({ meetingType: ['is not included in the list'] }));
  }
  const inmate = approvedInmate(state, user, fields);
  if (!sameId(fields.facilityId, inmate.facilityId)) {
    throw unprocessable(JSON.stringify({ facilityId: ['does not match the inmate'] }));
  }
  const kiosk = state.find(state.kiosks, fields.kioskId);
  if (!kiosk || kiosk.facilityId !== inmate.facilityId) {
    throw unprocessable(JSON.stringify({ kioskId: ['is not a kiosk of this facility'] }));
  }
  // This only tests the timetable, not whether the kiosk is free. As occupancy is tested last, a
  // party that is too large for a slot already taken is told about its size, not about the slot.
  const slot = offeredSlot(state, meetingType, fields, now);
  const visitors = checkVisitors(state, user, inmate.id, idList(fields, 'visitorIds'));
  const minors = textList(fields, 'minors');
  checkPartySize(kiosk, visitors, minors);
  // There is no `await` between this test and the caller's store, so two requests cannot both find
  // the slot free. Keep it that way when changing either side.
  if (occupant(state, kiosk.id, slot)) throw conflict(SLOT_TAKEN);

  // The id is drawn only after the checks, so a refused booking uses none up.
  return {
    id: state.nextId(),
    facilityId: inmate.facilityId,
    kioskId: kiosk.id,
    meetingType,
    // Calls are confirmed at once; the facility approves visits.
    status: meetingType === 'call' ? 'scheduled' : 'pending_approval',
    statusDetails: '',
    scheduledStart: slot.start,
    scheduledEnd: slot.end,
    inmateIds: [inmate.id],
    userIds: visitors,
    schedulerId: user.id,
    minors,
    videoHandler: meetingType === 'call' ? state.mediaServer() : null,
    rating: null,
    ratingDescription: '',
  };
}
