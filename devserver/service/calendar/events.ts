import calendarFixture from '../../fixtures/calendar.json';
import { badRequest } from '../errors';
import { newObjectId, type Store } from '../store';
import { cardOf, viewRecord } from '../views';
import {
  addDays,
  dayKey,
  daysBetween,
  instantOf,
  isTimeZone,
  localDayOf,
  type CivilDay,
} from './localDays';

/** What happened, as stored; the state a member sees follows from it and the time. */
export type EventKind = 'scheduled' | 'watched' | 'feated' | 'self_report';

export interface CalendarEvent {
  id: string;
  userid: string;
  kind: EventKind;
  /** Milliseconds since the epoch. */
  time: number;
  videoid?: string;
  /** For an activity without a video: how the server words it. */
  text?: string;
  /** Wellbeing minutes of a reported activity. */
  minutes?: number;
  /** The joined program (`scheduled_series`) whose plan put this reminder here. */
  scheduled_seriesid?: string;
}

interface SeedEvent {
  userid: string;
  dayOffset: number;
  time: string;
  kind: EventKind;
  videoid?: string;
  text?: string;
}

const fixture = calendarFixture as { timeZones: Record<string, string>; events: SeedEvent[] };

// A member's calendar stays small: the cap keeps one caller from growing the server's memory.
export const maxEventsPerMember = 2000;

const eventsByStore = new WeakMap<Store, Map<string, CalendarEvent>>();

export function memberTimeZone(store: Store, userid: string): string {
  const own = store.get('users', userid)?.timezone;
  if (isTimeZone(own)) return own;
  const seeded = fixture.timeZones[userid];
  return isTimeZone(seeded) ? seeded : 'UTC';
}

// The seeded events lie around the day the store is first asked for them, so every run shows
// the current month's states.
function seed(store: Store, events: Map<string, CalendarEvent>) {
  const now = Date.now();
  for (const seedEvent of fixture.events) {
    if (!store.get('users', seedEvent.userid)) continue;
    const zone = memberTimeZone(store, seedEvent.userid);
    const [hour, minute] = seedEvent.time.split(':').map(Number);
    const day = addDays(localDayOf(now, zone), seedEvent.dayOffset);
    const event: CalendarEvent = {
      id: newObjectId(),
      userid: seedEvent.userid,
      kind: seedEvent.kind,
      time: instantOf(day, zone, hour, minute),
      ...(seedEvent.videoid && { videoid: seedEvent.videoid }),
      ...(seedEvent.text && { text: seedEvent.text }),
    };
    events.set(event.id, event);
  }
}

export function calendarEventsOf(store: Store): Map<string, CalendarEvent> {
  let events = eventsByStore.get(store);
  if (!events) {
    events = new Map();
    eventsByStore.set(store, events);
    seed(store, events);
  }
  return events;
}

export function memberEvents(store: Store, userid: string): CalendarEvent[] {
  return [...calendarEventsOf(store).values()]
    .filter((event) => event.userid === userid)
    .sort((a, b) => a.time - b.time);
}

export function addCalendarEvent(store: Store, event: Omit<CalendarEvent, 'id'>): CalendarEvent {
  if (memberEvents(store, event.userid).length >= maxEventsPerMember) {
    throw badRequest('This calendar is full.');
  }
  const stored = { ...event, id: newObjectId() };
  calendarEventsOf(store).set(stored.id, stored);
  return stored;
}

/** Forgets the reminders a joined program put on the calendar that still lie ahead. */
export function removeProgramReminders(store: Store, scheduledSeriesid: string, now = Date.now()) {
  const events = calendarEventsOf(store);
  for (const [id, event] of events) {
    if (event.scheduled_seriesid === scheduledSeriesid && event.kind === 'scheduled') {
      if (event.time >= now) events.delete(id);
    }
  }
}

/** The state text of the wire: a reminder whose time has passed was missed. */
export function stateOf(event: CalendarEvent, now = Date.now()): string {
  switch (event.kind) {
    case 'scheduled':
      return event.time < now ? 'missed' : 'scheduled';
    case 'self_report':
      return 'feated';
    default:
      return event.kind;
  }
}

const videoDetailFields = [
  'id',
  'title',
  'short_title',
  'duration',
  'expert_name',
  'expert_user',
  'thumbnail_urls',
  'share_url',
  'youtube_username',
];

/** An event as `get_calendar_events` answers it. */
export function eventView(store: Store, event: CalendarEvent, now = Date.now()) {
  const view: Record<string, unknown> = {
    eventid: event.id,
    state: stateOf(event, now),
    scheduled_time_epoch: Math.floor(event.time / 1000),
  };
  const video = event.videoid ? store.get('videos', event.videoid) : undefined;
  if (video) {
    view.video_basic_details = viewRecord(store, 'videos', video, event.userid, videoDetailFields);
  } else if (!event.videoid) {
    const user = store.get('users', event.userid);
    view.non_video_calendar_feat_details = {
      text: event.text ?? '',
      ...(user && { user: cardOf(store, 'users', user, event.userid) }),
    };
  }
  return view;
}

/** The member's next reminder of a video that still lies ahead. */
export function nextFutureEventid(
  store: Store,
  userid: string | undefined,
  videoid: string,
): string | undefined {
  if (!userid) return undefined;
  const now = Date.now();
  return memberEvents(store, userid).find(
    (event) => event.kind === 'scheduled' && event.videoid === videoid && event.time >= now,
  )?.id;
}

const isActivity = (event: CalendarEvent) =>
  event.kind === 'feated' || event.kind === 'self_report';

export interface Streaks {
  current: number;
  longest: number;
  /** Day keys of the current streak. */
  currentDays: Set<string>;
  /** Day keys of the longest streak when it is not the current one. */
  recordDays: Set<string>;
}

/** Runs of days with "I Did This" or a reported activity; today not done yet keeps yesterday's. */
export function streaksOf(store: Store, userid: string, now = Date.now()): Streaks {
  const zone = memberTimeZone(store, userid);
  const days = new Map<string, CivilDay>();
  for (const event of memberEvents(store, userid)) {
    if (!isActivity(event) || event.time > now) continue;
    const day = localDayOf(event.time, zone);
    days.set(dayKey(day), day);
  }
  const ordered = [...days.values()].sort((a, b) => daysBetween(b, a));
  const runs: CivilDay[][] = [];
  for (const day of ordered) {
    const run = runs[runs.length - 1];
    if (run && daysBetween(run[run.length - 1], day) === 1) run.push(day);
    else runs.push([day]);
  }
  const today = localDayOf(now, zone);
  const last = runs[runs.length - 1];
  const lastEnd = last?.[last.length - 1];
  const currentRun = lastEnd && daysBetween(lastEnd, today) <= 1 ? last : [];
  let longestRun: CivilDay[] = [];
  for (const run of runs) if (run.length >= longestRun.length) longestRun = run;
  const keys = (run: CivilDay[]) => new Set(run.map(dayKey));
  return {
    current: currentRun.length,
    longest: longestRun.length,
    currentDays: keys(currentRun),
    recordDays: longestRun === currentRun ? new Set() : keys(longestRun),
  };
}

/** Watching a video marks the day in the calendar, unless that day already holds it done. */
export function markWatched(store: Store, userid: string, videoid: string, now: number): void {
  const zone = memberTimeZone(store, userid);
  const today = dayKey(localDayOf(now, zone));
  const sameDay = memberEvents(store, userid).filter(
    (event) => event.videoid === videoid && dayKey(localDayOf(event.time, zone)) === today,
  );
  if (sameDay.some((event) => event.kind === 'watched' || event.kind === 'feated')) return;
  const reminder = sameDay.find((event) => event.kind === 'scheduled');
  if (reminder)
    calendarEventsOf(store).set(reminder.id, { ...reminder, kind: 'watched', time: now });
  else addCalendarEvent(store, { userid, kind: 'watched', time: now, videoid });
}
