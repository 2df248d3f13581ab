/*
 * Keeps a member's calendar: reminders for videos can be made, moved and deleted, and events are
 * read by video, by range of days or as a month's grid. Parameters are checked before the member
 * is asked for, and changes to an existing event go through one ownership check. Days arrive as
 * year, month and day and are turned into instants, or instants into days, in the member's own
 * time zone. The reading handlers take the current time once, so that all events in an answer are
 * judged against the same moment.
 */
import {
  addCalendarEvent,
  calendarEventsOf,
  eventView,
  memberEvents,
  memberTimeZone,
  stateOf,
  streaksOf,
  type CalendarEvent,
} from '../calendar/events';
import {
  addDays,
  dayKey,
  instantOf,
  localDayOf,
  weekdayOf,
  type CivilDay,
} from '../calendar/localDays';
import { badRequest, notFound } from '../errors';
import { optionalBoolean, requireId, requireOneOf, requireString } from '../params';
import type { Store } from '../store';
import type { Handler } from '../types';

type Params = Record<string, unknown>;

/**
 * Both bounds are allowed values. A numeric string such as "5" is refused, not converted.
 */
function requireWholeNumber(params: Params, name: string, min: number, max: number): number {
  const value = params[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`Parameter "${name}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

function requireTime(params: Params, name: string): number {
  const text = requireString(params, name);
  // `Date.parse` also takes other formats that differ between engines, so the pattern first
  // demands a date followed by "T". The pattern checks only that beginning; an impossible value
  // such as month 13 passes it and then fails as NaN.
  const time = /^\d{4}-\d{2}-\d{2}T/.test(text) ? Date.parse(text) : NaN;
  if (!Number.isFinite(time)) throw badRequest(`Parameter "${name}" must be an ISO 8601 time.`);
  return time;
}

function requireDay(params: Params, prefix: 'begin' | 'end'): CivilDay {
  const day: CivilDay = {
    year: requireWholeNumber(params, `${prefix}_year`, 1970, 9999),
    month: requireWholeNumber(params, `${prefix}_month`, 1, 12),
    day: requireWholeNumber(params, `${prefix}_day`, 1, 31),
  };
  // Adding zero days serves to normalise the date: 30 February 2023 comes back as 2 March, so the
  // month differs and the day is refused. With days capped at 31, an overflow can reach no further
  // than the next month, so comparing months is enough.
  const check = addDays(day, 0);
  if (check.month !== day.month) throw badRequest(`The ${prefix} day does not exist.`);
  return day;
}

function ownReminder(store: Store, userid: string, eventid: string): CalendarEvent {
  const event = calendarEventsOf(store).get(eventid);
  // Another member's event is answered as missing: its id says nothing to anyone else.
  if (!event || event.userid !== userid) throw notFound(`No calendar event ${eventid}.`);
  // Ownership is settled first, so the kind of another member's event is not revealed.
  if (event.kind !== 'scheduled') throw badRequest('Only a reminder can be changed.');
  return event;
}

const createCalendarEvent: Handler = ({ params, session, store }) => {
  const objectid = requireId(params, 'objectid');
  requireOneOf(params, 'store_name', ['videos']);
  const time = requireTime(params, 'start_time');
  const userid = session.requireMember();
  // The reminder keeps only the video's id, so the video has to exist when the reminder is made.
  if (!store.get('videos', objectid)) throw notFound(`No record ${objectid} in videos.`);
  return addCalendarEvent(store, { userid, kind: 'scheduled', time, videoid: objectid }).id;
};

const editEventTime: Handler = ({ params, session, store }) => {
  const eventid = requireId(params, 'eventid');
  const time = requireTime(params, 'start_time');
  // Sets the time on the very object held in the calendar's map, so no separate write follows.
  ownReminder(store, session.requireMember(), eventid).time = time;
};

const deleteCalendarEvent: Handler = ({ params, session, store }) => {
  const eventid = requireId(params, 'eventid');
  // Called for its checks alone; it throws before the delete if the event is missing, foreign or
  // no reminder.
  ownReminder(store, session.requireMember(), eventid);
  calendarEventsOf(store).delete(eventid);
};

const getFutureEventsForVideoid: Handler = ({ params, session, store }) => {
  const videoid = requireId(params, 'videoid');
  const userid = session.requireMember();
  const now = Date.now();
  return memberEvents(store, userid)
    .filter((event) => event.videoid === videoid && stateOf(event, now) === 'scheduled')
    .map((event) => eventView(store, event, now));
};

const getCalendarEvents: Handler = ({ params, session, store }) => {
  const begin = requireDay(params, 'begin');
  const end = requireDay(params, 'end');
  optionalBoolean(params, 'premium_only');
  const videoOnly = optionalBoolean(params, 'video_events_only') ?? false;
  const userid = session.requireMember();
  const zone = memberTimeZone(store, userid);
  // The range is half open: an event exactly at `from` is included, one exactly at `to` is not, so
  // two adjoining ranges never both return the same event.
  const from = instantOf(begin, zone);
  const to = instantOf(end, zone);
  const now = Date.now();
  return memberEvents(store, userid)
    .filter((event) => event.time >= from && event.time < to && (!videoOnly || event.videoid))
    .map((event) => eventView(store, event, now));
};

// Which state a day shows when it holds several events.
const prominence = ['none', 'scheduled', 'missed', 'watched', 'feated'];

const getMonthDailyProminentEvents: Handler = ({ params, session, store }) => {
  const month = requireWholeNumber(params, 'month', 1, 12);
  const year = requireWholeNumber(params, 'year', 1970, 9999);
  optionalBoolean(params, 'premium_only');
  const videoOnly = optionalBoolean(params, 'video_events_only') ?? false;
  const useStreaks = optionalBoolean(params, 'use_streaks') ?? false;
  const userid = session.requireMember();
  const zone = memberTimeZone(store, userid);
  const now = Date.now();

  // Holds the most prominent state seen so far for each local day. A day without an entry counts
  // as 'none'.
  const states = new Map<string, string>();
  for (const event of memberEvents(store, userid)) {
    if (videoOnly && !event.videoid) continue;
    const key = dayKey(localDayOf(event.time, zone));
    const state = stateOf(event, now);
    const shown = states.get(key) ?? 'none';
    // The later position in `prominence` wins whatever the order of events: 'missed' then
    // 'watched' shows 'watched', and so does the reverse. A state that is not in the list has
    // index -1 and never replaces anything.
    if (prominence.indexOf(state) > prominence.indexOf(shown)) states.set(key, state);
  }
  const streaks = useStreaks ? streaksOf(store, userid, now) : undefined;

  const first: CivilDay = { year, month, day: 1 };
  // The last day is the day before the first of the next month. For December, `12 % 12 + 1` gives
  // month 1 and the year goes up by one; for April, `4 % 12 + 1` gives 5 in the same year.
  const last = addDays(
    { year: month === 12 ? year + 1 : year, month: (month % 12) + 1, day: 1 },
    -1,
  );
  // Widens the month to whole weeks, counting weekdays from 0 to 6: a first day on weekday 3
  // brings in three earlier days, a last day on weekday 2 brings in four later ones.
  const start = addDays(first, -weekdayOf(first));
  const end = addDays(last, 6 - weekdayOf(last));
  const days = [];
  // The loop compares keys, not dates, so `dayKey` must give keys that sort in the order of the
  // days.
  for (let day = start; dayKey(day) <= dayKey(end); day = addDays(day, 1)) {
    const key = dayKey(day);
    let state = states.get(key) ?? 'none';
    // A streak hides the state of the day's events, and the current streak goes before the record
    // when a day belongs to both.
    if (streaks?.currentDays.has(key)) state = 'current_streak';
    else if (streaks?.recordDays.has(key)) state = 'personal_record';
    days.push({ ...day, state });
  }
  return days;
};

export const calendarHandlers: Record<string, Handler> = {
  create_calendar_event: createCalendarEvent,
  edit_event_time: editEventTime,
  delete_calendar_event: deleteCalendarEvent,
  get_future_calendar_events_for_videoid: getFutureEventsForVideoid,
  get_calendar_events: getCalendarEvents,
  get_calendar_month_daily_prominent_events: getMonthDailyProminentEvents,
};
