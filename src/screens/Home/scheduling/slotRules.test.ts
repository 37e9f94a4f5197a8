/*
 * Checks the slot rules as pure functions, with no store or screen involved. The cases share four
 * open slots in server order, where three kiosks compete for ten o'clock and a smaller one stands
 * at nine. Together they fix how capacity becomes guest room, which kiosk stands for a start time
 * after filtering, and how latest ends and days are worked out.
 */
import type { OpenSlot } from '../../../store/schedule';
import {
  dedupeSlotsByStart,
  filterSlotsByGuests,
  getLatestSlotEnd,
  getMaxGuestsForCapacity,
  getMaxGuestsOfSlots,
  getSlotsOfDay,
} from './slotRules';

/**
 * The end defaults to the start, so only cases about the latest end need to pass one.
 */
const slot = (kioskId: string, capacity: number, start: string, end = start): OpenSlot => ({
  kioskId,
  capacity,
  start,
  end,
  type: 'call',
  connectionId: 51,
});

const TEN = '2030-03-04T10:00:00.000Z';
const NINE = '2030-03-04T09:00:00.000Z';
// Server order: A, B, C at ten, then an earlier slot.
const KIOSKS = [slot('A', 3, TEN), slot('B', 5, TEN), slot('C', 5, TEN), slot('D', 2, NINE)];

describe('slot rules', () => {
  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [5, 3],
    [-1, 0],
  ])('capacity %i admits %i extra guests', (capacity, guests) => {
    expect(getMaxGuestsForCapacity(capacity)).toBe(guests);
  });

  // Filtering comes before removing duplicates. At filter 2, kiosk A (3 - 2 = 1) drops out first,
  // so B (5 - 2 = 3) stands for ten; the other order would lose ten altogether.
  it.each([
    [0, [NINE, TEN], 'A'],
    [1, [TEN], 'A'],
    [2, [TEN], 'B'],
    [3, [TEN], 'B'],
    [4, [], undefined],
  ])('filter %i keeps %j, the ten o’clock slot from kiosk %s', (filter, starts, kioskAtTen) => {
    const kept = filterSlotsByGuests(KIOSKS, filter);
    expect(kept.map((each) => each.start)).toEqual(starts);
    expect(kept.find((each) => each.start === TEN)?.kioskId).toBe(kioskAtTen);
  });

  it('keeps the first of each start in server order and sorts by start, without touching the input', () => {
    // A copy goes in, so KIOSKS still holds the server order to compare with afterwards.
    const input = [...KIOSKS];
    expect(dedupeSlotsByStart(input).map((each) => each.kioskId)).toEqual(['D', 'A']);
    expect(input).toEqual(KIOSKS);
  });

  it('gives the latest end, or now when nothing ends later', () => {
    const now = new Date('2030-03-04T08:00:00.000Z');
    const slots = [slot('A', 3, NINE, '2030-03-05T10:00:00.000Z'), slot('B', 3, TEN, TEN)];
    expect(getLatestSlotEnd(slots, now).toISOString()).toBe('2030-03-05T10:00:00.000Z');
    expect(getLatestSlotEnd([], now)).toEqual(now);
    expect(getLatestSlotEnd([slot('A', 3, NINE, NINE)], new Date(TEN)).toISOString()).toBe(TEN);
  });

  it('takes the filter sheet’s maximum from the roomiest slot, 0 without slots', () => {
    expect(getMaxGuestsOfSlots(KIOSKS)).toBe(3);
    expect(getMaxGuestsOfSlots([slot('D', 2, NINE)])).toBe(0);
    expect(getMaxGuestsOfSlots([])).toBe(0);
  });

  it('gives a day the slots of its own month and day only', () => {
    // Built from local date parts, so the expected day holds in any time zone. Both slots fall on
    // the 4th, so matching the day number alone would return two.
    const march = slot('A', 3, new Date(2030, 2, 4, 10).toISOString());
    const april = slot('A', 3, new Date(2030, 3, 4, 10).toISOString());
    expect(getSlotsOfDay([march, april], new Date(2030, 3, 4, 23))).toEqual([april]);
    expect(getSlotsOfDay([march, april], undefined)).toEqual([]);
  });
});
