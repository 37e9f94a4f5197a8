/*
 * Answers requests about calls and visits, which share one kind of meeting record and differ in
 * `meetingType`: open times, lists, booking, changes, cancelling and rating. Handlers first settle
 * the path user, connection or meeting, then check the input, and only then write. Changes are
 * assigned to the record that was looked up and never written back, so the lookup must return the
 * stored object itself.
 */
import { requirePathUser } from '../auth/guard';
import { type Handler } from '../http/context';
import { bodyFields, idList, textList } from '../http/input';
import { notFound, ok, unprocessable } from '../http/reply';
import { type UserRecord, type WireMeetingType } from '../state/types';
import { wireContact, wireMeeting } from '../state/wire';
import { availability } from './availability';
import { bookMeeting, checkPartySize, checkVisitors } from './booking';
import { attendedMeeting, organisedMeeting, ownConnection } from './owned';

function availabilityOf(types: readonly WireMeetingType[]): Handler {
  return (ctx) => {
    const connection = ownConnection(ctx);
    // A pending or inactive connection gets a successful reply with an empty list, not a refusal.
    const inmate = ctx.state.inmates.get(connection.inmateId);
    // Only an approved contact is offered times.
    if (!inmate || connection.status !== 'active') return ok([]);
    return ok(availability(ctx.state, inmate.facilityId, types, new Date()));
  };
}

export const callAvailability = availabilityOf(['call']);
export const visitAvailability = availabilityOf(['in_person_contact', 'in_person_no_contact']);

function meetingsOfKind(isCall: boolean): Handler {
  return (ctx) => {
    const user = requirePathUser(ctx);
    // Comparing the two booleans lets one filter serve both lists: with `isCall` false it keeps
    // whatever is not a call, so both visit types.
    const meetings = ctx.state
      .meetingsOf(user.id)
      .filter((m) => (m.meetingType === 'call') === isCall);
    return ok(meetings.map(wireMeeting));
  };
}

export const listCalls = meetingsOfKind(true);
export const listVisits = meetingsOfKind(false);

export const createMeeting: Handler = (ctx) => {
  const user = requirePathUser(ctx);
  const meeting = bookMeeting(ctx.state, user, bodyFields(ctx), new Date());
  // `bookMeeting` only builds the record. Storing it in the same synchronous run is what makes the
  // slot count as taken for the next request.
  ctx.state.meetings.set(meeting.id, meeting);
  return ok(wireMeeting(meeting));
};

export const updateMeeting: Handler = (ctx) => {
  const { user, meeting } = organisedMeeting(ctx);
  const fields = bodyFields(ctx);
  const inmateId = meeting.inmateIds[0];
  const kiosk = ctx.state.kiosks.get(meeting.kioskId);
  if (inmateId === undefined || !kiosk) throw notFound('Meeting not found');
  // The lists sent replace the old ones and are not merged, so a guest left out is dropped from
  // the meeting. Inmate, kiosk and time stay as they are, which is why no slot is checked.
  const visitors = checkVisitors(ctx.state, user, inmateId, idList(fields, 'visitorIds'));
  const minors = textList(fields, 'minors');
  checkPartySize(kiosk, visitors, minors);
  // Both assignments wait until the checks have passed, so a refused change leaves the meeting as
  // it was.
  meeting.userIds = visitors;
  meeting.minors = minors;
  return ok(wireMeeting(meeting));
};

export const cancelMeeting: Handler = (ctx) => {
  const { meeting } = organisedMeeting(ctx);
  // The record stays in the state, so the meeting can still be looked up by its id.
  meeting.status = 'cancelled';
  return ok(wireMeeting(meeting));
};

export const meetingGuests: Handler = (ctx) => {
  const { meeting } = attendedMeeting(ctx);
  // The user who booked is among the results, since `checkVisitors` puts that id first. Ids
  // without a user record are left out.
  const guests = meeting.userIds
    .map((id) => ctx.state.users.get(id))
    .filter((u): u is UserRecord => u !== undefined);
  return ok(guests.map(wireContact));
};

export const meetingKiosk: Handler = (ctx) => {
  const { meeting } = attendedMeeting(ctx);
  const kiosk = ctx.state.kiosks.get(meeting.kioskId);
  if (!kiosk) throw notFound('Kiosk not found');
  return ok({ id: kiosk.id, name: kiosk.name, capacity: kiosk.capacity });
};

export const rateCall: Handler = (ctx) => {
  // This route names its parameter `callId`, not the default `mid`.
  const { meeting } = attendedMeeting(ctx, 'callId');
  if (meeting.meetingType !== 'call') throw notFound('Call not found');
  const fields = bodyFields(ctx);
  const rating = fields.rating;
  // The text "4" fails the type test, and 4.5 and NaN fail the integer test.
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    throw unprocessable(JSON.stringify({ rating: ['must be a whole number from 1 to 5'] }));
  }
  meeting.rating = rating;
  // Rating again overwrites both values, so a missing description clears an earlier one.
  meeting.ratingDescription = typeof fields.description === 'string' ? fields.description : '';
  return ok(wireMeeting(meeting));
};
