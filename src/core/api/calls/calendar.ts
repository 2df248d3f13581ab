/*
 * Wraps the calendar and activity requests, turning `Date` values into the forms the server takes.
 * Range queries send the month, day and year of both bounds as separate numbers, taken from the
 * device's local calendar, whereas single moments go through `toWireDate`. Results come back as
 * the server sent them, typed by the caller.
 */
import type { ServerRecord } from './replies';
import { localDayParts, toWireDate } from './wire';
import type { UploadedFileRecord } from '../types';
import { request } from '../request';

/**
 * Both bounds are read in local time, so they name the days the member sees on the calendar.
 */
function boundsParams(begin: Date, end: Date): Record<string, number> {
  const from = localDayParts(begin);
  const to = localDayParts(end);
  return {
    begin_month: from.month,
    begin_day: from.day,
    begin_year: from.year,
    end_month: to.month,
    end_day: to.day,
    end_year: to.year,
  };
}

export function getCalendarMonthDailyProminentEvents<T extends object = ServerRecord>(
  date: Date,
  videoEventsOnly = true,
  useStreaks = false,
): Promise<T[] | undefined> {
  // Only month and year are sent; the day within `date` makes no difference.
  const { month, year } = localDayParts(date);
  return request('get_calendar_month_daily_prominent_events', {
    month,
    year,
    premium_only: false,
    video_events_only: videoEventsOnly,
    use_streaks: useStreaks,
  });
}

/** From the day itself to the next calendar day. */
export function getCalendarDayEvents<T extends object = ServerRecord>(
  date: Date,
  videoEventsOnly = true,
): Promise<T[] | undefined> {
  // Dropping the time of day means 09:30 and 23:00 on one date ask for the same range.
  const begin = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // `Date` carries an overflowing day into the next month: 31 January plus one becomes 1 February.
  // Counting calendar days instead of adding 24 hours also holds on days when the clocks change.
  const end = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return request('get_calendar_events', {
    ...boundsParams(begin, end),
    premium_only: false,
    video_events_only: videoEventsOnly,
  });
}

/** From day 1 of the month to day 1 of the following month. */
export function getCalendarMonthEvents<T extends object = ServerRecord>(
  date: Date,
  videoEventsOnly = true,
): Promise<T[] | undefined> {
  const begin = new Date(date.getFullYear(), date.getMonth(), 1);
  // Month 12 rolls over too, so a date in December ends at 1 January of the following year.
  const end = new Date(date.getFullYear(), date.getMonth() + 1, 1);
  return request('get_calendar_events', {
    ...boundsParams(begin, end),
    premium_only: false,
    video_events_only: videoEventsOnly,
  });
}

/**
 * Takes no bounds, unlike the day and month queries: the video alone selects the events.
 */
export function getCalendarFutureEventsForVideoid<T extends object = ServerRecord>(
  videoid: string,
): Promise<T[] | undefined> {
  return request('get_future_calendar_events_for_videoid', { videoid });
}

/**
 * Being `async`, it turns an error thrown while converting the date into a rejection, so callers
 * have one path for failures. The store is fixed, so `objectid` has to be a video's id.
 */
export async function createCalendarEvent(objectid: string, startTime: Date): Promise<unknown> {
  return request('create_calendar_event', {
    objectid,
    store_name: 'videos',
    start_time: toWireDate(startTime),
  });
}

/**
 * Changes the start time only; the event keeps its id.
 */
export async function updateCalendarEvent(eventid: string, startTime: Date): Promise<unknown> {
  return request('edit_event_time', { eventid, start_time: toWireDate(startTime) });
}

export function deleteCalendarEvent(eventid: string): Promise<unknown> {
  return request('delete_calendar_event', { eventid });
}

/**
 * The two types are passed on as the server's numbers, unchecked here, and `quantity` counts in
 * the unit that `unitType` names.
 */
export async function createSelfReportedFeat(
  activityType: number,
  unitType: number,
  quantity: number,
  dateSelected: Date,
  userid: string,
): Promise<unknown> {
  return request('create_self_reported_feat', {
    activity_type: activityType,
    date_selected: toWireDate(dateSelected),
    quantity,
    unit_type: unitType,
    userid,
  });
}

/** Records "I Did This" for a video; resolves with the new record's id. */
export function featVideo(
  objectid: string,
  text = '',
  files: readonly UploadedFileRecord[] = [],
): Promise<string | undefined> {
  // Text and files are optional for the caller but are sent regardless, as an empty text and an
  // empty list.
  return request('feat', { files, objectid, text, type: 0 });
}

export function getActivityParameters<T extends object = ServerRecord>(): Promise<T | undefined> {
  return request('get_activity_parameters', {});
}
