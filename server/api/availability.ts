/*
 * Works out which times of a facility's kiosks can still be booked. A fixed daily plan for calls
 * or visits is laid over the coming days, starts already reached are dropped, and so are slots
 * that overlap a meeting holding the kiosk. Nothing is stored: the answer is computed from the
 * given state and `now`.
 */
import { type ServiceState } from '../state/store';
import {
  type Id,
  type KioskRecord,
  type MeetingRecord,
  RELEASED_STATUSES,
  type WireMeetingType,
} from '../state/types';

export const SLOT_DAYS = 14;

/**
 * Starts are minutes after midnight, and the last one is included: calls run from 9:00 to 16:30,
 * 16 a day.
 */
interface SlotPlan {
  firstStartMinute: number;
  lastStartMinute: number;
  everyMinutes: number;
  lengthMinutes: number;
}

// Facility hours, in the service's local time: calls every half hour, visits every hour.
const CALL_PLAN: SlotPlan = {
  firstStartMinute: 9 * 60,
  lastStartMinute: 16 * 60 + 30,
  everyMinutes: 30,
  lengthMinutes: 30,
};
const VISIT_PLAN: SlotPlan = {
  firstStartMinute: 9 * 60,
  lastStartMinute: 15 * 60,
  everyMinutes: 60,
  lengthMinutes: 60,
};

const planFor = (type: WireMeetingType) => (type === 'call' ? CALL_PLAN : VISIT_PLAN);

export interface Slot {
  start: string;
  end: string;
}

/** Every slot of the plan in the days from `from`'s midnight that starts after `now`. */
export function plannedSlots(type: WireMeetingType, from: Date, now: Date): Slot[] {
  const plan = planFor(type);
  const slots: Slot[] = [];
  for (let day = 0; day < SLOT_DAYS; day++) {
    for (let m = plan.firstStartMinute; m <= plan.lastStartMinute; m += plan.everyMinutes) {
      // `Date` carries the excess over: minute 990 becomes 16:30, and a day past the month's end
      // falls in the next month.
      const start = new Date(from.getFullYear(), from.getMonth(), from.getDate() + day, 0, m);
      if (start <= now) continue;
      const end = new Date(start.getTime() + plan.lengthMinutes * 60_000);
      slots.push({ start: start.toISOString(), end: end.toISOString() });
    }
  }
  return slots;
}

/**
 * Touching slots do not overlap: 10:00-10:30 and 10:30-11:00 can both be booked.
 */
const overlaps = (a: Slot, b: Slot) =>
  Date.parse(a.start) < Date.parse(b.end) && Date.parse(b.start) < Date.parse(a.end);

export function holdsKiosk(meeting: MeetingRecord): boolean {
  return !RELEASED_STATUSES.includes(meeting.status);
}

/** The meeting that already occupies the kiosk during the slot, if any. */
export function occupant(
  state: ServiceState,
  kioskId: Id,
  slot: Slot,
  except?: Id,
): MeetingRecord | undefined {
  for (const meeting of state.meetings.values()) {
    // `except` lets a meeting be moved without its own old time blocking it.
    if (meeting.kioskId !== kioskId || meeting.id === except || !holdsKiosk(meeting)) continue;
    if (overlaps(slot, { start: meeting.scheduledStart, end: meeting.scheduledEnd }))
      return meeting;
  }
  return undefined;
}

export function openSlots(
  state: ServiceState,
  kiosk: KioskRecord,
  type: WireMeetingType,
  now: Date,
): Slot[] {
  // The other meeting's type is not considered: a visit from 10:00 to 11:00 removes two call
  // slots.
  return plannedSlots(type, state.slotsFrom, now).filter(
    (slot) => !occupant(state, kiosk.id, slot),
  );
}

export interface AvailabilityEntry {
  kioskId: Id;
  capacity: number;
  meetingType: WireMeetingType;
  slots: Slot[];
}

export function availability(
  state: ServiceState,
  facilityId: Id,
  types: readonly WireMeetingType[],
  now: Date,
): AvailabilityEntry[] {
  // One entry per kiosk and type, even when its slots are empty.
  return state.kiosksOf(facilityId).flatMap((kiosk) =>
    types.map((meetingType) => ({
      kioskId: kiosk.id,
      capacity: kiosk.capacity,
      meetingType,
      slots: openSlots(state, kiosk, meetingType, now),
    })),
  );
}
