import { i18nFormat } from './format';

// A January and a week from a Sunday: the names come from the date library's locale data.
const MONTHS = Array.from({ length: 12 }, (_, month) => new Date(2027, month, 1));
const WEEK_FROM_SUNDAY = Array.from({ length: 7 }, (_, day) => new Date(2027, 0, 3 + day));

/** Month and short weekday names in the device's language, for a calendar's header. */
export function calendarNames() {
  return {
    monthNames: MONTHS.map((month) => capitalise(i18nFormat(month, 'LLLL'))),
    dayNamesShort: WEEK_FROM_SUNDAY.map((day) => capitalise(i18nFormat(day, 'EEE'))),
  };
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
