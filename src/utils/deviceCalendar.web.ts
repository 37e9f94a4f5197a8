import { calendarStandIn } from './calendarStandIn';
import type { DeviceCalendarApi } from './deviceCalendar.types';

function standInOrFail() {
  if (!calendarStandIn) throw new Error('This browser has no device calendar');
  return calendarStandIn;
}

export const findEvents: DeviceCalendarApi['findEvents'] = async (startDate, endDate) =>
  standInOrFail().findEvents(startDate, endDate);

export const saveEvent: DeviceCalendarApi['saveEvent'] = async (event) =>
  standInOrFail().saveEvent(event);
