/*
 * Turns the span between two dates into a translated text, leaving out a zero part.
 */
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';

import i18n from '../i18n';

/** "1 hr 30 mins", "45 mins", "2 hrs"; under a minute gives "". */
export function getLengthString(start: Date, end: Date): string {
  const hours = differenceInHours(end, start);
  // Both differences drop fractions. For 121 minutes the hours are 2 and 121 % 60 leaves 1, giving
  // "2 hrs 1 min".
  const minutes = differenceInMinutes(end, start) % 60;
  const hourPart =
    hours > 0 ? `${hours} ${i18n.t(hours > 1 ? 'Common:Time.hrs' : 'Common:Time.hr')}` : '';
  const minutePart =
    minutes > 0 ? `${minutes} ${i18n.t(minutes > 1 ? 'Common:Time.mins' : 'Common:Time.min')}` : '';
  return [hourPart, minutePart].filter(Boolean).join(' ');
}
