import type { DevicePermissionStatus } from './devicePermissions.types';
import type { CalendarAlarm, CalendarEventRecord, NewCalendarEvent } from './deviceCalendar.types';
import { getEnvironment } from './env';

export type StandInEvent = {
  id: string;
  title: string;
  /** ISO texts, so that a browser test reads them as plain JSON. */
  startDate: string;
  endDate: string;
  alarms: CalendarAlarm[];
};

type GivenStatus = Exclude<DevicePermissionStatus, 'unavailable'>;

/**
 * A device calendar kept in memory, for the browser build of the local environment, where
 * browser tests drive it through `window.__parloraCalendar`: set `permission` (the current
 * answer of a check) and `answerToRequest` (what the next request will give), read `events`.
 */
export type CalendarStandIn = {
  permission: GivenStatus;
  answerToRequest: Exclude<GivenStatus, 'undetermined'>;
  events: StandInEvent[];
  requestPermission(): Promise<DevicePermissionStatus>;
  findEvents(startDate: Date, endDate: Date): Promise<CalendarEventRecord[]>;
  saveEvent(event: NewCalendarEvent): Promise<string>;
};

declare global {
  interface Window {
    __parloraCalendar?: CalendarStandIn;
  }
}

export function createCalendarStandIn(): CalendarStandIn {
  let lastId = 0;
  const standIn: CalendarStandIn = {
    permission: 'undetermined',
    answerToRequest: 'granted',
    events: [],
    async requestPermission() {
      standIn.permission = standIn.answerToRequest;
      return standIn.permission;
    },
    async findEvents(startDate, endDate) {
      return standIn.events.filter(
        (event) => new Date(event.startDate) < endDate && new Date(event.endDate) > startDate,
      );
    },
    async saveEvent({ title, startDate, endDate, alarms }) {
      lastId += 1;
      const id = String(lastId);
      standIn.events.push({
        id,
        title,
        startDate: startDate.toISOString(),
        endDate: endDate.toISOString(),
        alarms: alarms.map((alarm) => ({ ...alarm })),
      });
      return id;
    },
  };
  return standIn;
}

/** Only a local build has one; elsewhere the browser simply has no device calendar. */
export const calendarStandIn: CalendarStandIn | undefined =
  getEnvironment() === 'local' ? createCalendarStandIn() : undefined;

if (calendarStandIn && typeof window !== 'undefined') window.__parloraCalendar = calendarStandIn;
