/** An event as the device calendar holds it; only the fields the app reads. */
export type CalendarEventRecord = {
  title: string;
  startDate: Date | string;
  endDate?: Date | string | null;
};

export type CalendarAlarm = {
  /** Minutes from the start; negative is before it. */
  relativeOffset: number;
};

export type NewCalendarEvent = {
  title: string;
  startDate: Date;
  endDate: Date;
  alarms: CalendarAlarm[];
};

export type DeviceCalendarApi = {
  /** Every event of every calendar that overlaps the range. */
  findEvents(startDate: Date, endDate: Date): Promise<CalendarEventRecord[]>;
  /** Saves into the calendar that new events go to; gives the new event's id. */
  saveEvent(event: NewCalendarEvent): Promise<string>;
};
