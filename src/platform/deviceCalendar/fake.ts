import type { DeviceCalendar, DeviceCalendarEvent, DeviceCalendarInfo } from './types';

let status = 'authorized';
let statusAfterRequest = 'authorized';
let calendars: DeviceCalendarInfo[] = [];
const saved: DeviceCalendarEvent[] = [];

export const deviceCalendar: DeviceCalendar = {
  checkPermission: () => Promise.resolve(status),
  requestPermission: () => {
    status = statusAfterRequest;
    return Promise.resolve(status);
  },
  listCalendars: () => Promise.resolve(calendars.map((calendar) => ({ ...calendar }))),
  saveEvent: (event) => {
    saved.push(event);
    return Promise.resolve(`event-${saved.length}`);
  },
};

export const deviceCalendarFake = {
  setStatus(value: string, afterRequest = value) {
    status = value;
    statusAfterRequest = afterRequest;
  },
  setCalendars(list: DeviceCalendarInfo[]) {
    calendars = list;
  },
  saved: () => [...saved],
  reset() {
    status = 'authorized';
    statusAfterRequest = 'authorized';
    calendars = [];
    saved.length = 0;
  },
};
