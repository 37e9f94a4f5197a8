/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Guam"}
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

describe('day range in Guam', () => {
  // 08:00 on 4 June in Guam is still 3 June in UTC.
  const now = new Date('2021-06-04T08:00:00+10:00');

  it('puts slots on their local dates, not their UTC dates', () => {
    const slots = [at('2021-06-04T09:00:00+10:00'), at('2021-06-06T09:00:00+10:00')];
    const disabled = getDisabledDays(slots, now, getLatestSlotEnd(slots, now)).map(localDateKey);
    expect(disabled).toEqual(['2021-06-05']);
    expect(getSlotsOfDay(slots, new Date(2021, 5, 4, 23))).toEqual([slots[0]]);
  });
});
