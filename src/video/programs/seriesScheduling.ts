import type {
  DeviceCalendarEvent,
  DeviceCalendarRecord,
} from '../../platform/deviceCalendar/types';
import { dayjs } from '../../core/dates';
import { commaSeparateValues, getNextNearestHalfHour } from '../../core/utils';
import type { AgendaItem, SeriesRecord } from './SeriesRecord';

const opensLater = (series: SeriesRecord) => series.is_published === false && !!series.publish_date;

/** The earliest start: the next half hour after now, or after the publish date of a program to come. */
export function scheduleStart(series: SeriesRecord, now: Date): Date {
  const from = opensLater(series) ? new Date(series.publish_date as string) : now;
  return getNextNearestHalfHour(Number.isFinite(from.getTime()) ? from : now);
}

export function weekdayFlags(days: string | undefined): boolean[] {
  return Array.from({ length: 7 }, (_, index) => days?.[index] === '1');
}

export const weekdayString = (flags: readonly boolean[]) =>
  flags.map((on) => (on ? '1' : '0')).join('');

const weekdayName = (index: number) => dayjs().day(index).format('dddd');

export const weekdayNames = Array.from({ length: 7 }, (_, index) => index).map(weekdayName);

/** The ticked weekdays as one text, Sunday first: "Monday, Wednesday, and Friday". */
export function dayList(flags: readonly boolean[]): string {
  return commaSeparateValues(weekdayNames.filter((_, index) => flags[index]));
}

/** Why a start cannot be taken, as the alert's text; undefined when it can. */
export function startRefusal(
  selected: Date | undefined,
  min: Date,
  series: SeriesRecord,
): string | undefined {
  if (!selected) return 'Please select a date';
  if (selected.getTime() < min.getTime()) return 'You cannot pick a date in the past';
  if (opensLater(series)) {
    const opening = new Date(series.publish_date as string);
    opening.setHours(0, 0, 0, 0);
    if (selected.getTime() < opening.getTime()) {
      return 'You cannot start the program before it is available';
    }
  }
  return undefined;
}

/** One device event per dated video and ticked calendar. */
/** One device-calendar event of a program's agenda, with its title. */
export type SeriesCalendarCopy = DeviceCalendarEvent & { title: string };

export function calendarCopies(
  agenda: AgendaItem[][] | undefined,
  calendars: readonly (DeviceCalendarRecord & { isChecked: boolean })[],
): SeriesCalendarCopy[] {
  const items = (Array.isArray(agenda) ? agenda : []).flatMap((week) =>
    Array.isArray(week) ? week : [],
  );
  return items.flatMap((item) => {
    const video = item?.video ?? {};
    const start = item?.start_time ?? '';
    const end = new Date(Date.parse(start) + (video.duration ?? 0) * 1000);
    if (!Number.isFinite(end.getTime())) return [];
    const url = video.share_url ?? '';
    return calendars
      .filter((calendar) => calendar.isChecked)
      .map((calendar) => ({
        title: `Vellino Program scheduled\n${video.short_title ?? ''}`,
        calendarId: calendar.id,
        startDate: start,
        endDate: end.toISOString(),
        description: `Vellino Video Scheduled\n${url}`,
        notes: 'Vellino Video Scheduled',
        url,
      }));
  });
}
