/*
 * Stands in for the device's calendar, with the permission, the calendars and the saved events
 * held in module variables. Tests set the answers first, run the code, then read what was saved
 * and how often permission was requested.
 */
import { joinFakes } from '../fakes';
import type { DeviceCalendar, DeviceCalendarEvent, DeviceCalendarRecord } from './types';

let status = 'undetermined';
let answer = 'authorized';
let calendars: DeviceCalendarRecord[] = [];
let requestFailure: Error | undefined;
const saved: { title: string; details: DeviceCalendarEvent }[] = [];
let requests = 0;

export const deviceCalendar: DeviceCalendar = {
  checkPermission: async () => status,
  async requestPermission() {
    requests += 1;
    // The request is already counted, but the status stays as it was.
    if (requestFailure) throw requestFailure;
    status = answer;
    return status;
  },
  // Hands out copies, so changing a returned record leaves the configured one alone.
  findCalendars: async () => calendars.map((calendar) => ({ ...calendar })),
  async saveEvent(title, details) {
    saved.push({ title, details });
    // Numbered after the push, so the first event is "device-event-1"; reset starts the count
    // again.
    return `device-event-${saved.length}`;
  },
};

export const deviceCalendarFake = joinFakes({
  /** The permission as it stands before anyone asks. */
  setStatus(value: string) {
    status = value;
  },
  /** What the member answers when asked. */
  setAnswer(value: string) {
    answer = value;
  },
  setCalendars(value: DeviceCalendarRecord[]) {
    calendars = value;
  },
  failRequest(error: Error) {
    requestFailure = error;
  },
  saved: () => [...saved],
  requests: () => requests,
  reset() {
    status = 'undetermined';
    answer = 'authorized';
    calendars = [];
    requestFailure = undefined;
    saved.length = 0;
    requests = 0;
  },
});
