import { sortMeetingSlots, type OpenSlot } from '../../../store/schedule';

/** The extra guests (besides the user) that a slot of this capacity admits; never below 0. */
export function getMaxGuestsForCapacity(capacity: number): number {
  return Math.max(0, capacity - 2);
}

/** The first slot of each start time, in the given (server) order, then sorted by start. */
export function dedupeSlotsByStart(slots: readonly OpenSlot[]): OpenSlot[] {
  const seen = new Set<string>();
  const kept = slots.filter((slot) => {
    if (seen.has(slot.start)) return false;
    seen.add(slot.start);
    return true;
  });
  sortMeetingSlots(kept);
  return kept;
}

/** The slots with room for `guestFilter` extra guests, one per start time. */
export function filterSlotsByGuests(slots: readonly OpenSlot[], guestFilter: number): OpenSlot[] {
  return dedupeSlotsByStart(
    slots.filter((slot) => getMaxGuestsForCapacity(slot.capacity) >= guestFilter),
  );
}

/** The latest end of the slots, or `now` when none ends later. */
export function getLatestSlotEnd(slots: readonly OpenSlot[], now: Date = new Date()): Date {
  const latest = slots.reduce((max, slot) => Math.max(max, Date.parse(slot.end)), now.getTime());
  return new Date(latest);
}

/** The local calendar date of an instant, as "2021-06-03". */
export function localDateKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Every local calendar date from `first` through `last` on which no slot starts, each as local
 * midnight. Stepping by date, not by 24 hours, keeps days right across daylight-saving changes.
 */
export function getDisabledDays(slots: readonly OpenSlot[], first: Date, last: Date): Date[] {
  const slotDays = new Set(slots.map((slot) => localDateKey(new Date(slot.start))));
  const lastKey = localDateKey(last);
  const disabled: Date[] = [];
  for (let offset = 0; ; offset++) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset);
    const key = localDateKey(day);
    if (key > lastKey) break;
    if (!slotDays.has(key)) disabled.push(day);
  }
  return disabled;
}

/** The slots that start on the local calendar date of `day`, in list order. */
export function getSlotsOfDay(slots: readonly OpenSlot[], day: Date | undefined): OpenSlot[] {
  if (!day) return [];
  const key = localDateKey(day);
  return slots.filter((slot) => localDateKey(new Date(slot.start)) === key);
}

/** The guest room of the roomiest slot; 0 when there is none. */
export function getMaxGuestsOfSlots(slots: readonly OpenSlot[]): number {
  return slots.reduce((max, slot) => Math.max(max, getMaxGuestsForCapacity(slot.capacity)), 0);
}
