import { endOfDay } from 'date-fns/endOfDay';
import { isAfter } from 'date-fns/isAfter';

import type { Connection } from '../../../store/connections/types';
import { getMeetingPrimaryInmateId } from '../../../store/schedule/meetingHelpers';
import type { PlannedMeeting } from '../../../store/schedule/types';
import { getFullName } from '../../../utils/people';

// Fixed chip texts, the same in every language.
export const VIDEO_CHIP = 'Video';
export const IN_PERSON_CHIP = 'In-Person';
export const ALL_LOVED_ONES_CHIP = 'All Loved Ones';
export const TYPE_CHIPS = [VIDEO_CHIP, IN_PERSON_CHIP] as const;

const isTypeChip = (chip: string) => chip === VIDEO_CHIP || chip === IN_PERSON_CHIP;

/** The options behind "More": every loved one after "All Loved Ones". */
export const personChipOptions = (connections: readonly Connection[]): string[] => [
  ALL_LOVED_ONES_CHIP,
  ...connections.map((connection) => getFullName(connection.inmate)),
];

/** "All Loved Ones" and the person chips exclude each other; the type chips exclude nothing. */
export const chipIncompatibilities =
  (personChips: readonly string[]) =>
  (chip: string): readonly string[] => {
    if (chip === ALL_LOVED_ONES_CHIP) return personChips;
    return isTypeChip(chip) ? [] : [ALL_LOVED_ONES_CHIP];
  };

function passesType(meeting: PlannedMeeting, video: boolean, inPerson: boolean) {
  if (video === inPerson) return true;
  return video ? meeting.type === 'call' : meeting.type !== 'call';
}

/** The meetings that pass the chosen chips, in input order. */
export function filterMeetings(
  meetings: readonly PlannedMeeting[],
  chosen: readonly string[],
  connections: readonly Connection[],
): PlannedMeeting[] {
  const video = chosen.includes(VIDEO_CHIP);
  const inPerson = chosen.includes(IN_PERSON_CHIP);
  const everyone = chosen.includes(ALL_LOVED_ONES_CHIP);
  const people = chosen.filter((chip) => !isTypeChip(chip) && chip !== ALL_LOVED_ONES_CHIP);
  const personName = (meeting: PlannedMeeting) => {
    const inmateId = getMeetingPrimaryInmateId(meeting);
    return getFullName(connections.find((connection) => connection.inmate.id === inmateId)?.inmate);
  };
  return meetings.filter(
    (meeting) =>
      passesType(meeting, video, inPerson) &&
      (everyone || people.length === 0 || people.includes(personName(meeting))),
  );
}

const startsAfterToday = (meeting: PlannedMeeting, now: Date) =>
  isAfter(new Date(meeting.scheduledStart), endOfDay(now));

/** The meetings that start after the end of the current day (device time), in input order. */
export const getMeetingsAfterToday = (
  meetings: readonly PlannedMeeting[],
  now: Date = new Date(),
): PlannedMeeting[] => meetings.filter((meeting) => startsAfterToday(meeting, now));

/**
 * Today's meetings (also any that began earlier and runs on) and the later ones: each meeting
 * lands in exactly one of them.
 */
export function splitTodayAndLater(meetings: readonly PlannedMeeting[], now: Date = new Date()) {
  return {
    today: meetings.filter((meeting) => !startsAfterToday(meeting, now)),
    later: getMeetingsAfterToday(meetings, now),
  };
}
