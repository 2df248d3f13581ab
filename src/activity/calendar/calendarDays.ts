import type { ImageSourcePropType } from 'react-native';

import { dayjs } from '../../core/dates';

/** One day of `get_calendar_month_daily_prominent_events`; any field may be missing. */
export interface CalendarDayRecord {
  year?: number;
  /** 1 to 12. */
  month?: number;
  day?: number;
  state?: string;
}

export interface DayStateEntry {
  icon?: ImageSourcePropType;
  spoken: string;
  /** Whether the day's number is drawn (over the icon, when there is one). */
  showsNumber: boolean;
}

export const calendarIcons = {
  streak: require('../../../images/calendarIcons/streak.png') as ImageSourcePropType,
  streakGrey: require('../../../images/calendarIcons/streak-grey.png') as ImageSourcePropType,
  personalRecord:
    require('../../../images/calendarIcons/personalRecord.png') as ImageSourcePropType,
  feated: require('../../../images/calendarIcons/feated.png') as ImageSourcePropType,
  noProgress: require('../../../images/calendarIcons/noProgress.png') as ImageSourcePropType,
  scheduled: require('../../../images/calendarIcons/scheduled.png') as ImageSourcePropType,
  missed: require('../../../images/calendarIcons/missed.png') as ImageSourcePropType,
};

const noActivity: DayStateEntry = { spoken: 'no activity', showsNumber: true };

const dayStates: Record<string, DayStateEntry> = {
  current_streak: { icon: calendarIcons.streak, spoken: 'your current streak', showsNumber: false },
  personal_record: {
    icon: calendarIcons.personalRecord,
    spoken: 'personal record for streaks',
    showsNumber: false,
  },
  feated: { icon: calendarIcons.feated, spoken: 'watched and progress tracked', showsNumber: true },
  watched: {
    icon: calendarIcons.noProgress,
    spoken: 'watched, no progress tracked',
    showsNumber: true,
  },
  scheduled: { icon: calendarIcons.scheduled, spoken: 'video scheduled', showsNumber: true },
  missed: { icon: calendarIcons.missed, spoken: 'missed scheduled video', showsNumber: true },
  none: noActivity,
};

/** How a day's state is drawn and spoken; a state this app does not know reads as no activity. */
export function dayStateOf(state: string | undefined): DayStateEntry {
  return state !== undefined && Object.hasOwn(dayStates, state) ? dayStates[state] : noActivity;
}

/** The day's local midnight. */
export function dateOfDay(record: CalendarDayRecord): Date {
  return new Date(record.year ?? 1970, (record.month ?? 1) - 1, record.day ?? 1);
}

/** "Wednesday, September 4th, 2024. video scheduled. view activity." */
export function spokenDayLabel(record: CalendarDayRecord, actionText: string): string {
  const date = dayjs(dateOfDay(record)).format('dddd, MMMM Do, YYYY');
  return `${date}. ${dayStateOf(record.state).spoken}. ${actionText}.`;
}

/** The server's list as it comes, in rows of seven. */
export function rowsOfSeven<T>(days: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < days.length; start += 7) rows.push(days.slice(start, start + 7));
  return rows;
}

export interface CalendarGeometry {
  gridWidth: number;
  cellWidth: number;
  /** The side of a day's square; a margin of 8 on each side fills the cell. */
  daySize: number;
}

export const dayMargin = 8;
export const monthPadding = 8;

export function calendarGeometry(shorterSide: number, gridMultiplier: number): CalendarGeometry {
  const gridWidth = shorterSide / gridMultiplier - 2 * monthPadding;
  const cellWidth = gridWidth / 7;
  return { gridWidth, cellWidth, daySize: cellWidth - 2 * dayMargin };
}

/** A number that orders months: year, then month. */
export const monthNumber = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** Day 1 of the month `count` months away (day 1 first, so no month is skipped). */
export function firstOfMonth(date: Date, count = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + count, 1);
}

/**
 * From day 1 of two months back to the last day of two months ahead: what the calendar tab and
 * the agenda let the member page through.
 */
export function twoMonthsEachWay(now: Date): { minDate: Date; maxDate: Date } {
  const minDate = firstOfMonth(now, -2);
  const maxDate = firstOfMonth(now, 3);
  maxDate.setDate(maxDate.getDate() - 1);
  return { minDate, maxDate };
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The day `day` at the hours and minutes of `time` (seconds 0). */
export function withTimeOf(day: Date, time: Date | undefined): Date {
  if (!time) return day;
  const result = new Date(day.getTime());
  result.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return result;
}
