import type { DeviceCalendar } from './types';

// Browsers have no device calendar: the status is neither "authorized" nor "undetermined", so no
// calendar part shows and nothing is saved.
export const deviceCalendar: DeviceCalendar = {
  checkPermission: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  findCalendars: async () => [],
  saveEvent: () => Promise.reject(new Error('There is no device calendar here.')),
};
