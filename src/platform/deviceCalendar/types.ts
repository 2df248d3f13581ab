/** "authorized", "undetermined", or the text of a refusal ("denied", "unavailable" ...). */
export type CalendarPermissionStatus = string;

export interface DeviceCalendarRecord {
  id: string;
  title: string;
  allowsModifications: boolean;
}

export interface DeviceCalendarEvent {
  calendarId: string;
  /** ISO 8601 in UTC. */
  startDate: string;
  endDate: string;
  description: string;
  notes: string;
  url: string;
}

/** The device's calendars, with read-write access; the app sets no alarm of its own. */
export interface DeviceCalendar {
  /** The status as it stands, without asking the member. */
  checkPermission(): Promise<CalendarPermissionStatus>;
  /** Asks the member; gives the status after the answer. */
  requestPermission(): Promise<CalendarPermissionStatus>;
  findCalendars(): Promise<DeviceCalendarRecord[]>;
  /** Gives the new event's id. */
  saveEvent(title: string, details: DeviceCalendarEvent): Promise<string>;
}
