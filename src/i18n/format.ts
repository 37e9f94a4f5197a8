import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import { isDeviceSpanish } from './language';

/** Formats a date by a Unicode pattern ("h:mmaaa", "EEEE, LLL. d") in the device's language. */
export function i18nFormat(date: Date | number | string, pattern: string): string {
  const value = typeof date === 'string' ? new Date(date) : date;
  if (!isValid(value)) return '';
  return format(value, pattern, { locale: isDeviceSpanish() ? es : enUS });
}
