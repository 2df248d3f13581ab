import type { DeviceCalendar } from './types';

// No device calendar here: access reads as refused and nothing is saved.
export const deviceCalendar: DeviceCalendar = {
  checkPermission: () => Promise.resolve('unavailable'),
  requestPermission: () => Promise.resolve('unavailable'),
  listCalendars: () => Promise.resolve([]),
  saveEvent: () => Promise.reject(new Error('Device calendars are unavailable')),
};
