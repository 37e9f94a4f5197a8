import { getCalendars } from 'expo-localization';

/** The device's time-zone name ("America/Chicago"); empty when the device gives none. */
export function getDeviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? '';
}
