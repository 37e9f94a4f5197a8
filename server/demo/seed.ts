/*
 * Fills the service state with linked demo records under fixed ids and returns those ids by role,
 * so tests can name a record without searching for it. Users, facilities and inmates go in first,
 * then kiosks, connections and meetings that refer to them by number. Meeting times derive from
 * the `now` passed in, which keeps the demo current whenever it is seeded. The id counter is moved
 * on last, once the fixed ids are taken.
 */
import { randomUUID } from 'node:crypto';

import { fileLocation } from '../api/files';
import { hashPassword } from '../auth/passwords';
import { type ServiceState } from '../state/store';
import {
  type ConnectionRecord,
  type ConnectionStatus,
  type Id,
  type MeetingRecord,
  type MeetingStatus,
  type UserRecord,
  type WireMeetingType,
} from '../state/types';
import { demoFacilities, demoInmates } from './directory';
import { portraitPng } from './portrait';

/** Every demo account signs in with this password (PARLORA_DEMO_PASSWORD overrides it). */
const DEMO_PASSWORD = process.env.PARLORA_DEMO_PASSWORD || 'Parlora-demo-1';

/**
 * Uses the same constant that `demoUser` hashes, so an overridden password still matches the
 * stored accounts.
 */
export const DEMO_LOGIN = { email: 'demo@example.com', password: DEMO_PASSWORD } as const;

/** The ids and e-mails of the demo records that tests may name. */
export interface DemoSummary {
  password: string;
  users: {
    /** Has uploaded all three ID photos. */
    demo: { id: Id; email: string };
    /** Has uploaded none. */
    unverified: { id: Id; email: string };
    /** An approved contact of the demo user's loved one `inmates.lovedOne`. */
    approvedGuest: { id: Id; email: string };
    /** Has an account, but is no approved contact of `inmates.lovedOne`. */
    otherContact: { id: Id; email: string };
  };
  facilityIds: Id[];
  /**
   * `unconnected` is an inmate to whom no seeded user has a connection, in whatever status.
   */
  inmates: { lovedOne: Id; secondLovedOne: Id; unconnected: Id };
  /** The two kiosks of the loved one's facility; both offer the same times. */
  kiosks: { small: { id: Id; capacity: number }; large: { id: Id; capacity: number } };
  connections: Record<'active' | 'secondActive' | 'pending' | 'rejected' | 'inactive', Id>;
  meetings: {
    /** Starts five minutes after the seed, has its media server. */
    imminentCall: Id;
    pendingVisit: Id;
    callWithGuests: Id;
    noContactVisit: Id;
    endedCall: Id;
    terminatedCall: Id;
    noShowCall: Id;
    cancelledVisit: Id;
    rejectedVisit: Id;
  };
}

/**
 * The ids written out in this file end at 79; keep this number above them when adding records.
 */
const FIRST_NEW_ID = 101;

/**
 * Builds a complete account from the few values that differ. `verified` sets all three ID photo
 * flags together, so there is no half-verified demo user. The phone number ends in the id padded
 * to two digits: id 4 gives 0104.
 */
function demoUser(
  id: Id,
  email: string,
  first: string,
  last: string,
  verified: boolean,
): UserRecord {
  return {
    id,
    email,
    passwordHash: hashPassword(DEMO_PASSWORD),
    firstName: first,
    lastName: last,
    phone: '(512) 555-01' + String(id).padStart(2, '0'),
    dateOfBirth: '1988-04-12',
    addressLineOne: '12 Elm Street',
    city: 'Austin',
    state: 'Texas',
    postal: '78702',
    country: 'United States of America',
    referer: null,
    profileImagePath: '',
    backgroundImagePath: '',
    hasUploadedFrontId: verified,
    hasUploadedBackId: verified,
    hasUploadedSelfie: verified,
  };
}

/** A stand-in photo of the person: their initials on a colour of their own. */
function addPortrait(state: ServiceState, person: { firstName: string; lastName: string }): string {
  // The random id is both the key of the stored file and part of its location. Owner 0 matches
  // none of the seeded users, whose ids start at 1. The location is built from `state.origin`, so
  // the origin must be set before seeding.
  const fileId = randomUUID();
  state.files.set(fileId, {
    ownerId: 0,
    visibility: 'public',
    contentType: 'image/png',
    data: portraitPng(`${person.firstName} ${person.lastName}`),
  });
  return fileLocation(state.origin, 'public', fileId);
}

/** Fills an empty state with the demo, with every time relative to `now`. */
export function seedDemo(state: ServiceState, now: Date): DemoSummary {
  state.slotsFrom = now;

  const users = [
    demoUser(1, DEMO_LOGIN.email, 'Dana', 'Rivera', true),
    demoUser(2, 'unverified@example.com', 'Alex', 'Morgan', false),
    demoUser(3, 'jordan.rivera@example.com', 'Jordan', 'Rivera', true),
    demoUser(4, 'sam.lee@example.com', 'Sam', 'Lee', true),
  ];
  for (const user of users) state.users.set(user.id, user);
  // The cast tells the compiler that all four entries exist; the names follow the order of the
  // list above, so change both together.
  const [demo, unverified, guest, other] = users as [
    UserRecord,
    UserRecord,
    UserRecord,
    UserRecord,
  ];
  demo.profileImagePath = addPortrait(state, demo);

  for (const facility of demoFacilities()) state.facilities.set(facility.id, facility);
  for (const inmate of demoInmates()) state.inmates.set(inmate.id, inmate);
  // These are the two actively connected inmates and the unconnected one. An id missing from the
  // directory is passed over without an error.
  for (const id of [31, 33, 37]) {
    const inmate = state.inmates.get(id);
    if (inmate) inmate.profileImagePath = addPortrait(state, inmate);
  }

  // Numbers are handed out two per facility in the map's order: the first facility gets 21 and 22,
  // the second 23 and 24. The meetings and the summary below name these numbers, so reordering the
  // facilities would attach them to the wrong kiosks.
  let kioskId = 21;
  for (const facility of state.facilities.values()) {
    for (const [name, capacity] of [
      ['Kiosk A', 3],
      ['Kiosk B', 5],
    ] as const) {
      state.kiosks.set(kioskId, { id: kioskId, facilityId: facility.id, name, capacity });
      kioskId += 1;
    }
  }

  const created = new Date(now.getTime() - 30 * 86_400_000).toISOString();
  const connect = (
    id: Id,
    user: UserRecord,
    inmateId: Id,
    status: ConnectionStatus,
    relationship: string,
    statusDetails = '',
  ) => {
    const record: ConnectionRecord = {
      id,
      userId: user.id,
      inmateId,
      status,
      statusDetails,
      relationship,
      createdAt: created,
    };
    state.connections.set(id, record);
  };
  // The demo user's five connections cover active, pending, rejected and inactive, with a second
  // active one for the other facility.
  connect(51, demo, 31, 'active', 'brother');
  connect(52, demo, 33, 'active', 'significant_other');
  connect(53, demo, 32, 'pending', 'friend');
  connect(
    54,
    demo,
    34,
    'rejected',
    'friend',
    'We could not verify your photo ID. Please retake your ID photos.',
  );
  connect(55, demo, 35, 'inactive', 'other');
  connect(56, unverified, 36, 'pending', 'son');
  connect(57, guest, 31, 'active', 'brother');
  // This contact is active for inmate 33 but has no connection to 31, which is what `otherContact`
  // in the summary stands for.
  connect(58, other, 33, 'active', 'friend');

  // Local wall-clock times `days` from today.
  const at = (days: number, hour: number, minute = 0) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
  // Rounds up to a whole minute before adding five, so the call starts at least five and less than
  // six minutes away: 10:00:20 gives 10:06, and exactly 10:00:00 gives 10:05.
  const imminent = new Date(Math.ceil(now.getTime() / 60_000) * 60_000 + 5 * 60_000);

  // Stores one meeting scheduled by the demo user. The type of `inmateId` is limited to 31 and 33
  // because the facility is chosen by a two-way test: 31 means facility 11, otherwise 12.
  const meet = (
    id: Id,
    meetingType: WireMeetingType,
    inmateId: 31 | 33,
    kiosk: Id,
    start: Date,
    status: MeetingStatus,
    extra: Partial<MeetingRecord> = {},
  ) => {
    const minutes = meetingType === 'call' ? 30 : 60;
    // Only calls that can still take place get a video handler. Calls 71 and 73 have one, while
    // finished calls and in-person visits get null.
    const joinable =
      meetingType === 'call' &&
      !['ended', 'terminated', 'no_show', 'cancelled', 'rejected'].includes(status);
    // `extra` is spread last, so its values replace the defaults instead of merging with them.
    state.meetings.set(id, {
      id,
      facilityId: inmateId === 31 ? 11 : 12,
      kioskId: kiosk,
      meetingType,
      status,
      statusDetails: '',
      scheduledStart: start.toISOString(),
      scheduledEnd: new Date(start.getTime() + minutes * 60_000).toISOString(),
      inmateIds: [inmateId],
      userIds: [demo.id],
      schedulerId: demo.id,
      minors: [],
      videoHandler: joinable ? state.mediaServer() : null,
      rating: null,
      ratingDescription: '',
      ...extra,
    });
  };
  // Riverside (inmate 31) has kiosks 21 and 22; Lakeview (inmate 33) has 23 and 24.
  meet(71, 'call', 31, 21, imminent, 'scheduled');
  // The Date constructor carries day overflow into the next month, so one day after the 31st is
  // the 1st.
  meet(72, 'in_person_contact', 31, 22, at(1, 10), 'pending_approval');
  // The list of users replaces the default one, so the demo user has to be named again beside the
  // guest.
  meet(73, 'call', 31, 22, at(2, 11), 'scheduled', {
    userIds: [demo.id, guest.id],
    minors: ['Mia Rivera'],
  });
  meet(74, 'in_person_no_contact', 33, 23, at(3, 14), 'scheduled');
  meet(75, 'call', 31, 21, at(-1, 15), 'ended', { rating: 5 });
  meet(76, 'call', 33, 23, at(-3, 10), 'terminated', {
    statusDetails: 'The call was ended by the facility.',
  });
  meet(77, 'call', 31, 22, at(-2, 16), 'no_show');
  meet(78, 'in_person_contact', 31, 21, at(4, 13), 'cancelled', {
    statusDetails: 'The visiting room is closed for maintenance that day.',
  });
  meet(79, 'in_person_no_contact', 33, 24, at(5, 9), 'rejected', {
    statusDetails: 'Visits are suspended for this housing unit.',
  });

  // Comes after the last fixed id is used and before the state is handed back for normal use.
  state.skipIdsTo(FIRST_NEW_ID);

  // The inmate, kiosk, connection and meeting ids are repeated here as literals, so a number
  // changed above must be changed here too.
  return {
    password: DEMO_PASSWORD,
    users: {
      demo: { id: demo.id, email: demo.email },
      unverified: { id: unverified.id, email: unverified.email },
      approvedGuest: { id: guest.id, email: guest.email },
      otherContact: { id: other.id, email: other.email },
    },
    facilityIds: [...state.facilities.keys()],
    inmates: { lovedOne: 31, secondLovedOne: 33, unconnected: 37 },
    kiosks: { small: { id: 21, capacity: 3 }, large: { id: 22, capacity: 5 } },
    connections: { active: 51, secondActive: 52, pending: 53, rejected: 54, inactive: 55 },
    meetings: {
      imminentCall: 71,
      pendingVisit: 72,
      callWithGuests: 73,
      noContactVisit: 74,
      endedCall: 75,
      terminatedCall: 76,
      noShowCall: 77,
      cancelledVisit: 78,
      rejectedVisit: 79,
    },
  };
}
