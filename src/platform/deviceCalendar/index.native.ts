import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarPermissionStatus, DeviceCalendar } from './types';

// The library says "granted" where the app speaks of "authorized".
function statusOf(response: { status: string }): CalendarPermissionStatus {
  return response.status === 'granted' ? 'authorized' : response.status;
}

export const deviceCalendar: DeviceCalendar = {
  checkPermission: async () => statusOf(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => statusOf(await Calendar.requestCalendarPermissionsAsync()),
  async findCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((calendar) => ({
      id: calendar.id,
      title: calendar.title,
      allowsModifications: calendar.allowsModifications,
    }));
  },
  saveEvent(title, details) {
    return Calendar.createEventAsync(details.calendarId, {
      title,
      startDate: new Date(details.startDate),
      endDate: new Date(details.endDate),
      // Android's calendars show the notes as the event's description.
      notes: Platform.OS === 'android' ? details.description : details.notes,
      url: details.url,
      alarms: [],
    });
  },
};
