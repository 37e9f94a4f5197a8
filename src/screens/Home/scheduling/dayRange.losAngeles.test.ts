/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import type { OpenSlot } from '../../../store/schedule';
import { getDisabledDays, getLatestSlotEnd, getSlotsOfDay, localDateKey } from './slotRules';

const at = (iso: string): OpenSlot => ({
  kioskId: 21,
  capacity: 3,
  start: new Date(iso).toISOString(),
  end: new Date(new Date(iso).getTime() + 30 * 60_000).toISOString(),
  type: 'call',
  connectionId: 51,
});

describe('day range in Los Angeles', () => {
  // 18:00 on 3 June is already 4 June in UTC.
  const now = new Date('2021-06-03T18:00:00-07:00');

  it('keeps today, with its 19:30 slot, as a choosable day', () => {
    const slots = [at('2021-06-03T19:30:00-07:00')];
    const last = getLatestSlotEnd(slots, now);
    expect(getDisabledDays(slots, now, last)).toEqual([]);
    expect(getSlotsOfDay(slots, new Date(2021, 5, 3, 23))).toEqual(slots);
    expect(getSlotsOfDay(slots, new Date(2021, 5, 4, 23))).toEqual([]);
  });

  it('disables every day without a slot from today to the last slot’s day, across a DST change', () => {
    const slots = [at('2021-11-05T10:00:00-07:00'), at('2021-11-09T10:00:00-08:00')];
    const from = new Date('2021-11-04T18:00:00-07:00');
    const disabled = getDisabledDays(slots, from, getLatestSlotEnd(slots, from)).map(localDateKey);
    expect(disabled).toEqual(['2021-11-04', '2021-11-06', '2021-11-07', '2021-11-08']);
  });

  it('gives a calendar of today alone without slots', () => {
    expect(getDisabledDays([], now, getLatestSlotEnd([], now)).map(localDateKey)).toEqual([
      '2021-06-03',
    ]);
  });
});
