/*
 * Backs the app's calendar interface with expo-calendar. Both permission methods pass the
 * library's answer through statusOf, so callers compare against one set of words, and calendars
 * are cut down to the three fields the app reads.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { DeviceCalendar } from './types';

// The library's "granted" is the status the app calls "authorized".
const statusOf = ({ status }: { status: string }) => (status === 'granted' ? 'authorized' : status);

export const deviceCalendar: DeviceCalendar = {
  checkPermission: async () => statusOf(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => statusOf(await Calendar.requestCalendarPermissionsAsync()),
  async listCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((calendar) => ({
      id: calendar.id,
      title: calendar.title,
      allowsModifications: calendar.allowsModifications,
    }));
  },
  // An ISO text with a time but no offset is read here in the device's own time zone.
  saveEvent: (event) =>
    Calendar.createEventAsync(event.calendarId, {
      title: event.title,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      // The library has one text field for both.
      notes: `${event.notes}\n${event.description}`,
      url: event.url,
      location: event.url,
      alarms: [],
    }),
};
