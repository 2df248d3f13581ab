import { firstOfMonth, monthNumber } from '../../activity';

export type MonthListEntry = { kind: 'year'; year: number } | { kind: 'month'; month: Date };

/** Every calendar month from the earliest date's to the latest's, a year heading before the first and each January. */
export function monthList(earliest: Date, latest: Date): MonthListEntry[] {
  const entries: MonthListEntry[] = [];
  const last = monthNumber(latest);
  // Day 1 of each month, so a list that starts on the 31st skips no short month.
  for (let month = firstOfMonth(earliest); monthNumber(month) <= last; ) {
    if (entries.length === 0 || month.getMonth() === 0) {
      entries.push({ kind: 'year', year: month.getFullYear() });
    }
    entries.push({ kind: 'month', month });
    month = firstOfMonth(month, 1);
  }
  return entries;
}

/**
 * The latest month when the owner gives none: three months after the current month, or, for an
 * earliest date beyond that (a program published later), three months after the earliest date's
 * month, so the list always reaches it.
 */
export function defaultMaxDate(now: Date, minDate: Date | undefined): Date {
  const fromNow = firstOfMonth(now, 3);
  if (minDate && monthNumber(minDate) > monthNumber(fromNow)) return firstOfMonth(minDate, 3);
  return fromNow;
}

/** The earliest month when the owner gives none: the current month. */
export function defaultMinDate(now: Date): Date {
  return firstOfMonth(now);
}

export const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const pastMessage = 'You cannot schedule a time in the past';

/** Why a day cannot be picked, as the "Oops" alert's message; undefined when it can. */
export function pickerRefusal(
  day: Date,
  now: Date,
  minDate: Date | undefined,
  minDateError: string | undefined,
): string | undefined {
  if (day.getTime() < startOfDay(now).getTime()) return pastMessage;
  if (minDateError && minDate && day.getTime() < startOfDay(minDate).getTime()) {
    return minDateError;
  }
  return undefined;
}

export type Meridiem = 'AM' | 'PM';

/** The day at a time of the 12-hour clock: 12 AM is midnight, 12 PM noon, h PM is h + 12. */
export function timeOnDay(day: Date, hour: number, minutes: number, meridiem: Meridiem): Date {
  const hours = (hour % 12) + (meridiem === 'PM' ? 12 : 0);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0);
}
