import { deviceCalendar } from '../../platform/deviceCalendar';
import type { DeviceCalendarRecord } from '../../platform/deviceCalendar/types';
import type { CheckableCalendar, ScheduleVideoRecord } from './scheduleRecords';

const scheduledNote = 'Vellino Video Scheduled';

/** The calendars the member may write to, each ticked. */
export function writableCalendars(calendars: readonly DeviceCalendarRecord[]): CheckableCalendar[] {
  return calendars
    .filter((calendar) => calendar.allowsModifications)
    .map((calendar) => ({ ...calendar, isChecked: true }));
}

/**
 * One device event per ticked calendar, from the start for the video's length. The saves run
 * side by side and are not awaited; their outcome only reaches the console.
 */
export function saveDeviceCalendarCopies(
  video: ScheduleVideoRecord,
  start: Date,
  calendars: readonly CheckableCalendar[],
): void {
  const seconds = typeof video.duration === 'number' && video.duration > 0 ? video.duration : 0;
  const shareUrl = video.share_url ?? '';
  for (const calendar of calendars) {
    if (!calendar.isChecked) continue;
    deviceCalendar
      .saveEvent(video.short_title ?? '', {
        calendarId: calendar.id,
        startDate: start.toISOString(),
        endDate: new Date(start.getTime() + seconds * 1000).toISOString(),
        description: `${scheduledNote}\n${shareUrl}`,
        notes: scheduledNote,
        url: shareUrl,
      })
      .then(
        (eventid) => console.log('saved device calendar event', eventid, calendar.id),
        (error: unknown) => console.log('error saving device calendar event', calendar.id, error),
      );
  }
}
