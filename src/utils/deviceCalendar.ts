/*
 * Finds events in the device's calendars and creates new ones through expo-calendar. A search
 * covers every event calendar, while a save first settles on one calendar that accepts changes.
 */
import {
  EntityTypes,
  getCalendars,
  getDefaultCalendarSync,
  listEvents,
  type ExpoCalendar,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { DeviceCalendarApi } from './deviceCalendar.types';

// Android has no default calendar: take the primary writable one of an account, else any writable.
async function calendarForNewEvents(): Promise<ExpoCalendar> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars(EntityTypes.EVENT)).filter(
    (calendar) => calendar.allowsModifications,
  );
  // A primary calendar wins wherever it stands in the list; an empty list gives undefined, which
  // the next line turns into an error.
  const calendar = writable.find((candidate) => candidate.isPrimary) ?? writable[0];
  if (!calendar) throw new Error('The device has no calendar that accepts new events');
  return calendar;
}

export const findEvents: DeviceCalendarApi['findEvents'] = async (startDate, endDate) => {
  const calendars = await getCalendars(EntityTypes.EVENT);
  // Without calendars the answer is already known, so the listing is skipped.
  if (calendars.length === 0) return [];
  return listEvents(calendars, startDate, endDate);
};

export const saveEvent: DeviceCalendarApi['saveEvent'] = async (event) => {
  const calendar = await calendarForNewEvents();
  return (await calendar.createEvent(event)).id;
};
