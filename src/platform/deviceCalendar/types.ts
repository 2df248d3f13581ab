export interface DeviceCalendarInfo {
  id: string;
  title: string;
  allowsModifications: boolean;
}

export interface DeviceCalendarEvent {
  title: string;
  calendarId: string;
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
  description: string;
  notes: string;
  url: string;
}

/** The device's own calendars; the app sets no alarm of its own on what it saves. */
export interface DeviceCalendar {
  /** "authorized", "undetermined" or another status such as "denied". */
  checkPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  listCalendars(): Promise<DeviceCalendarInfo[]>;
  /** Gives the new event's id. */
  saveEvent(event: DeviceCalendarEvent): Promise<string>;
}
