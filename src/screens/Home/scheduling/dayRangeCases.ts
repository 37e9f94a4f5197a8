import type { OpenSlot } from '../../../store/schedule';
import { getDisabledDays, getLatestSlotEnd, getSlotsOfDay, localDateKey } from './slotRules';

type DayRangeCase = {
  name: string;
  /** When the calendar opens, with the zone's offset. */
  now: string;
  /** The starts of the open half-hour slots, with the zone's offset. */
  slots: string[];
  /** The local days the calendar disables. */
  disabled: string[];
  /** Local moments (year, month from 0, day, hour) and the indexes of the slots of their day. */
  slotsOfDay?: [moment: [number, number, number, number], slots: number[]][];
};

const slotAt = (iso: string): OpenSlot => ({
  kioskId: 21,
  capacity: 3,
  start: new Date(iso).toISOString(),
  end: new Date(new Date(iso).getTime() + 30 * 60_000).toISOString(),
  type: 'call',
  connectionId: 51,
});

/** The cases of each zone, each written for the offsets and the day change of its zone. */
const CASES = {
  Guam: [
    {
      name: 'puts slots on their local dates, not their UTC dates',
      // 08:00 on 4 June in Guam is still 3 June in UTC.
      now: '2021-06-04T08:00:00+10:00',
      slots: ['2021-06-04T09:00:00+10:00', '2021-06-06T09:00:00+10:00'],
      disabled: ['2021-06-05'],
      slotsOfDay: [[[2021, 5, 4, 23], [0]]],
    },
  ],
  'Los Angeles': [
    {
      name: 'keeps today, with its 19:30 slot, as a choosable day',
      // 18:00 on 3 June is already 4 June in UTC.
      now: '2021-06-03T18:00:00-07:00',
      slots: ['2021-06-03T19:30:00-07:00'],
      disabled: [],
      slotsOfDay: [
        [[2021, 5, 3, 23], [0]],
        [[2021, 5, 4, 23], []],
      ],
    },
    {
      name: 'disables every day without a slot from today to the last slot’s day, across a DST change',
      now: '2021-11-04T18:00:00-07:00',
      slots: ['2021-11-05T10:00:00-07:00', '2021-11-09T10:00:00-08:00'],
      disabled: ['2021-11-04', '2021-11-06', '2021-11-07', '2021-11-08'],
    },
    {
      name: 'gives a calendar of today alone without slots',
      now: '2021-06-03T18:00:00-07:00',
      slots: [],
      disabled: ['2021-06-03'],
    },
  ],
} satisfies Record<string, DayRangeCase[]>;

/** The day range cases of `zone`, for a test file that runs in that zone. */
export function describeDayRangeIn(zone: keyof typeof CASES) {
  describe(`day range in ${zone}`, () => {
    it.each<DayRangeCase>(CASES[zone])('$name', ({ now, slots, disabled, slotsOfDay = [] }) => {
      const open = slots.map(slotAt);
      const from = new Date(now);
      const last = getLatestSlotEnd(open, from);
      expect(getDisabledDays(open, from, last).map(localDateKey)).toEqual(disabled);
      for (const [[year, month, day, hour], indexes] of slotsOfDay) {
        expect(getSlotsOfDay(open, new Date(year, month, day, hour))).toEqual(
          indexes.map((index) => open[index]),
        );
      }
    });
  });
}
