/*
 * Joins members to programs and moves the dates of programs they have joined. A program's nested
 * plan is flattened to a list of videos, which are then dealt out one by one over the chosen
 * weekdays to form the agenda. That agenda is stored on the schedule and copied to the calendar as
 * reminders, so both have to be renewed together when the start changes. A program that is not
 * open yet gets only a pre-scheduled record, with neither agenda nor reminders.
 */
import { addCalendarEvent, memberTimeZone, removeProgramReminders } from '../calendar/events';
import { instantOf, localDayOf } from '../calendar/localDays';
import { badRequest, forbidden, notFound } from '../errors';
import { requireId, requireString } from '../params';
import { newObjectId, type Store, type StoreRecord } from '../store';
import type { Handler } from '../types';
import { cardOf, otherSeriesidScheduled } from '../views';

const dayMs = 86_400_000;
// Enough days to place any plan without looping for ever on an odd weekday string.
const maxScheduleDays = 7 * 104;

// The television sends no weekdays: every day of the week is then available.
const everyDay = '1111111';

/**
 * Position 0 stands for Sunday, as buildAgenda indexes the text by getUTCDay: "0101010" means
 * Monday, Wednesday and Friday. The optional form excuses only an absent value; a malformed one is
 * still refused.
 */
function requireWeekdays(params: Record<string, unknown>, optional = false): string {
  if (optional && params.days_available === undefined) return everyDay;
  const days = requireString(params, 'days_available');
  if (!/^[01]{7}$/.test(days)) {
    throw badRequest('Parameter "days_available" must be seven characters "0" or "1".');
  }
  if (!days.includes('1')) throw badRequest('Choose at least one day of the week.');
  return days;
}

/**
 * Returns milliseconds since the epoch and never NaN, so callers can compare and format the result
 * freely.
 */
function requireDate(params: Record<string, unknown>, name: string): number {
  const time = Date.parse(requireString(params, name));
  if (!Number.isFinite(time)) throw badRequest(`Parameter "${name}" must be a date.`);
  return time;
}

/** The plan's videos in order, rest days and items without a video left out. */
function planVideoids(series: StoreRecord): string[] {
  const plan = Array.isArray(series.plan) ? series.plan : [];
  // Weeks and days are flattened away and only the order survives: a week of [v1], [rest], [v2,
  // v3] becomes v1, v2, v3. Anything that is not an array counts as empty.
  return plan.flatMap((week: unknown) =>
    (Array.isArray(week) ? week : []).flatMap((day: unknown) =>
      (Array.isArray(day) ? day : []).flatMap((item: Record<string, unknown>) =>
        item && !item.is_rest_day && typeof item.videoid === 'string' ? [item.videoid] : [],
      ),
    ),
  );
}

/** The plan's videos dated on the chosen weekdays from the start, in weeks from the start. */
function buildAgenda(
  store: Store,
  series: StoreRecord,
  start: number,
  days: string,
  viewer: string,
) {
  // Videos the store lacks are dropped up front, which is what makes the cast inside the loop
  // hold.
  const videoids = planVideoids(series).filter((id) => store.get('videos', id));
  const weeks: Record<string, unknown>[][] = [];
  let placed = 0;
  for (let offset = 0; placed < videoids.length && offset < maxScheduleDays; offset++) {
    // Steps of exactly 24 hours keep the UTC time of day of the start, so successive offsets fall
    // on successive UTC weekdays.
    const time = start + offset * dayMs;
    if (days[new Date(time).getUTCDay()] !== '1') continue;
    const video = store.get('videos', videoids[placed]) as StoreRecord;
    // Weeks run from the start date, not from a calendar Monday. With "0101010" and a Wednesday
    // start, the offsets 0, 2 and 5 fall in week 0 and the next Wednesday, offset 7, opens week 1.
    const week = Math.floor(offset / 7);
    while (weeks.length <= week) weeks.push([]);
    weeks[week].push({
      video: cardOf(store, 'videos', video, viewer),
      start_time: new Date(time).toISOString(),
      is_up_next: placed === 0,
      has_valid_feat: false,
    });
    placed++;
  }
  // The count is of videos actually placed, so it agrees with the agenda even when the day limit
  // ends the loop early.
  return { agenda: weeks.filter((week) => week.length > 0), count: placed };
}

type Agenda = ReturnType<typeof buildAgenda>['agenda'];

// Joining puts each of the plan's videos on the member's calendar as a reminder at its day; a new
// start moves the reminders still ahead (the past ones stay as they were).
function remindOfAgenda(
  store: Store,
  userid: string,
  scheduledSeriesid: string,
  agenda: Agenda,
  from = -Infinity,
) {
  // This has to come before the loop, because the events added there carry the same schedule id
  // that is being cleared.
  removeProgramReminders(store, scheduledSeriesid);
  for (const item of agenda.flat()) {
    const video = item.video as { id?: unknown } | undefined;
    const time = Date.parse(String(item.start_time));
    // With the default bound every dated video gets a reminder, even for a start in the past;
    // rescheduling passes the present moment and skips earlier ones.
    if (typeof video?.id !== 'string' || !Number.isFinite(time) || time < from) continue;
    addCalendarEvent(store, {
      userid,
      kind: 'scheduled',
      time,
      videoid: video.id,
      scheduled_seriesid: scheduledSeriesid,
    });
  }
}

/**
 * A completed schedule does not count, so a finished program can be joined again. A pre-scheduled
 * one counts for as long as its record exists.
 */
function hasRunningSchedule(store: Store, userid: string, seriesid: string) {
  return (
    store
      .list('scheduled_series')
      .some((s) => s.userid === userid && s.seriesid === seriesid && !s.completion_date) ||
    store.list('pre_scheduled_series').some((s) => s.userid === userid && s.seriesid === seriesid)
  );
}

function addToProfileTab(store: Store, userid: string, id: string) {
  const user = store.get('users', userid);
  if (!user) return;
  const ids = Array.isArray(user.user_profile_scheduled_series_tab_objectids)
    ? user.user_profile_scheduled_series_tab_objectids
    : [];
  // The newest program goes to the front, and a missing or malformed list is replaced by a new
  // one.
  store.update('users', userid, { user_profile_scheduled_series_tab_objectids: [id, ...ids] });
}

const scheduleSeries: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const seriesid = requireId(params, 'seriesid');
  const start = requireDate(params, 'start_date');
  const days = requireWeekdays(params, true);
  const series = store.get('series', seriesid);
  if (!series) throw notFound(`No record ${seriesid} in series.`);
  if (hasRunningSchedule(store, userid, seriesid)) {
    throw badRequest('You have already joined this program.');
  }
  // A member takes part in one program at a time.
  if (otherSeriesidScheduled(store, userid, seriesid)) {
    throw badRequest('You are already participating in another program.');
  }
  const id = newObjectId();
  // A missing or unreadable publish date gives NaN. The negated comparisons below then treat the
  // program as unopened and refuse any start; written as plain "<" tests they would let it
  // through.
  const opens = typeof series.publish_date === 'string' ? Date.parse(series.publish_date) : NaN;
  if (series.is_published === false && !(opens <= Date.now())) {
    // Counted by the member's day: a start at midnight of the publish day itself is allowed.
    const zone = memberTimeZone(store, userid);
    // For a program opening at 15:00 on the 10th, the bound is the beginning of the 10th in the
    // member's zone, so a start on the 9th is refused.
    const openingDay = Number.isFinite(opens) ? instantOf(localDayOf(opens, zone), zone) : NaN;
    if (!(start >= openingDay)) {
      throw badRequest('You cannot start the program before it is available.');
    }
    store.put('pre_scheduled_series', {
      id,
      userid,
      seriesid,
      start_time: new Date(start).toISOString(),
      days_available: days,
    });
  } else {
    const { agenda, count } = buildAgenda(store, series, start, days, userid);
    store.put('scheduled_series', {
      id,
      userid,
      seriesid,
      start_time: new Date(start).toISOString(),
      days_available: days,
      agenda,
      count_scheduled_videos: count,
      count_completed_videos: 0,
      completed_videos: 0,
      completion_date: null,
      completion_state: 0,
      progress: 0,
      pace: 0,
    });
    remindOfAgenda(store, userid, id, agenda);
  }
  // Both kinds of record share the id made above, so the profile tab lists the program whether or
  // not it has opened.
  addToProfileTab(store, userid, id);
};

/**
 * Works only on schedules that already have an agenda, as it looks in scheduled_series alone.
 * Weekdays must be sent here, and the record keeps its id, so the profile tab needs no change.
 */
const rescheduleSeries: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const id = requireId(params, 'scheduled_seriesid');
  const start = requireDate(params, 'relative_start_date');
  const days = requireWeekdays(params);
  const schedule = store.get('scheduled_series', id);
  if (!schedule) throw notFound(`No record ${id} in scheduled_series.`);
  if (schedule.userid !== userid) throw forbidden('That schedule is not yours.');
  const series = store.get('series', String(schedule.seriesid));
  if (!series) throw notFound('The program of that schedule is gone.');
  const { agenda, count } = buildAgenda(store, series, start, days, userid);
  store.update('scheduled_series', id, {
    start_time: new Date(start).toISOString(),
    days_available: days,
    agenda,
    count_scheduled_videos: count,
  });
  remindOfAgenda(store, userid, id, agenda, Date.now());
};

export const programHandlers: Record<string, Handler> = {
  schedule_series: scheduleSeries,
  reschedule_series: rescheduleSeries,
};
