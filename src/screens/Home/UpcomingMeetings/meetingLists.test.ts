/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import type { Connection } from '../../../store/connections/types';
import type { MeetingType, PlannedMeeting } from '../../../store/schedule/types';
import {
  ALL_LOVED_ONES_CHIP,
  chipIncompatibilities,
  filterMeetings,
  getMeetingsAfterToday,
  IN_PERSON_CHIP,
  splitTodayAndLater,
  VIDEO_CHIP,
} from './meetingLists';
import { dateColumnFlags } from '../Dashboard/dateColumns';

// Local wall-clock times of the test zone, 1 May 2030.
const local = (day: number, hour: number, minute = 0) =>
  new Date(2030, 4, day, hour, minute).toISOString();

/**
 * Builds a scheduled half-hour meeting. The end is counted in milliseconds from the start, so one
 * that starts at 23:45 ends at 00:15 the next day.
 */
const meeting = (
  id: number,
  start: string,
  type: MeetingType = 'call',
  inmateId = 31,
): PlannedMeeting => ({
  id,
  facilityId: 11,
  status: 'scheduled',
  statusDetails: undefined,
  scheduledStart: start,
  scheduledEnd: new Date(new Date(start).getTime() + 30 * 60_000).toISOString(),
  inmateIds: [inmateId],
  userIds: [1],
  videoHandler: undefined,
  type,
  schedulerId: 1,
  kioskId: 21,
  minors: [],
});

/**
 * The cast lets a connection carry just the id and the inmate; code under test that reads another
 * field would get undefined.
 */
const connection = (id: number, inmateId: number, firstName: string, lastName: string) =>
  ({ id, inmate: { id: inmateId, firstName, lastName } }) as Connection;

describe('the Today / Upcoming split at 23:30 local', () => {
  const now = new Date(2030, 4, 1, 23, 30);
  // Day 0 of May is 30 April, by the rollover of Date. Meeting 3 starts just 45 minutes after now
  // but on the next local day. In UTC both fall on 2 May (06:30 and 07:15), so a split by UTC days
  // would wrongly put it in Today.
  const meetings = [
    meeting(1, local(1, 23, 0)), // began before now, still running
    meeting(2, local(1, 23, 45)),
    meeting(3, local(2, 0, 15)),
    meeting(4, local(0, 23, 50)), // began the day before and runs on
    meeting(5, local(9, 8)),
  ];

  it('puts today and running meetings in Today, the rest in Upcoming, each exactly once', () => {
    const { today, later } = splitTodayAndLater(meetings, now);
    expect(today.map(({ id }) => id)).toEqual([1, 2, 4]);
    expect(later.map(({ id }) => id)).toEqual([3, 5]);
    expect(getMeetingsAfterToday(meetings, now)).toEqual(later);
  });

  // The end of the day is 23:59:59.999 and the comparison is strict, so a start at exactly that
  // moment isn't after it.
  it('counts the last millisecond of the day as today', () => {
    const lastMoment = meeting(6, new Date(2030, 4, 1, 23, 59, 59, 999).toISOString());
    expect(splitTodayAndLater([lastMoment], now).today).toEqual([lastMoment]);
  });
});

describe('filterMeetings', () => {
  const connections = [connection(51, 31, 'Marcus', 'Rivera'), connection(52, 33, 'Lena', 'Cho')];
  const meetings = [
    meeting(1, local(3, 9), 'call', 31),
    meeting(2, local(3, 10), 'inPersonContact', 31),
    meeting(3, local(3, 11), 'inPersonNoContact', 33),
    meeting(4, local(3, 12), 'call', 33),
    meeting(5, local(3, 13), 'call', 99), // nobody of the user's
  ];

  // Type and person must both pass, while several people widen the choice. "Marcus Rivera" with
  // Video keeps meetings 1 and 2 by person, then drops 2 as a visit. Both type chips together act
  // like neither. Meeting 5 has no matching connection, so it passes without a person chip but
  // fails once one is chosen.
  it.each([
    ['no chip', [], [1, 2, 3, 4, 5]],
    ['Video', [VIDEO_CHIP], [1, 4, 5]],
    ['In-Person (both kinds of visit)', [IN_PERSON_CHIP], [2, 3]],
    ['Video and In-Person', [VIDEO_CHIP, IN_PERSON_CHIP], [1, 2, 3, 4, 5]],
    ['a person', ['Lena Cho'], [3, 4]],
    ['two people', ['Lena Cho', 'Marcus Rivera'], [1, 2, 3, 4]],
    ['a person and Video', ['Marcus Rivera', VIDEO_CHIP], [1]],
    ['All Loved Ones', [ALL_LOVED_ONES_CHIP], [1, 2, 3, 4, 5]],
    ['All Loved Ones and In-Person', [ALL_LOVED_ONES_CHIP, IN_PERSON_CHIP], [2, 3]],
    ['a person nobody has', ['Nobody Known'], []],
  ])('with %s chosen', (_, chosen, ids) => {
    expect(filterMeetings(meetings, chosen, connections).map(({ id }) => id)).toEqual(ids);
  });

  // A person unchooses "All Loved Ones" but not the other people, which is what lets two names be
  // chosen together.
  it.each([
    [ALL_LOVED_ONES_CHIP, ['Marcus Rivera', 'Lena Cho']],
    ['Lena Cho', [ALL_LOVED_ONES_CHIP]],
    [VIDEO_CHIP, []],
    [IN_PERSON_CHIP, []],
  ])('choosing %s unchooses %j', (chip, unchosen) => {
    expect(chipIncompatibilities(['Marcus Rivera', 'Lena Cho'])(chip)).toEqual(unchosen);
  });
});

describe('dateColumnFlags', () => {
  it('shows the date on the first card and on each card of another day than the one above', () => {
    // Days are local: 18:00 on 3 May is already 4 May in UTC, yet the second card gets no date.
    // The third, at 00:10 on 4 May, does.
    const starts = [local(3, 9), local(3, 18), local(4, 0, 10), local(6, 9), local(6, 23, 59)];
    expect(dateColumnFlags(starts)).toEqual([true, false, true, true, false]);
  });

  // Video removes the visit on 4 May, so the noon call now follows a card of 3 May and needs its
  // date. Flags taken before filtering would be true, true, false and leave that call without one.
  it('decides against the card shown above, after a filter took some away', () => {
    const connections = [connection(51, 31, 'Marcus', 'Rivera')];
    const shown = filterMeetings(
      [
        meeting(1, local(3, 9), 'call'),
        meeting(2, local(4, 9), 'inPersonContact'),
        meeting(3, local(4, 12), 'call'),
      ],
      [VIDEO_CHIP],
      connections,
    );
    expect(dateColumnFlags(shown.map(({ scheduledStart }) => scheduledStart))).toEqual([
      true,
      true,
    ]);
  });
});
