import { sameDay } from './calendarDays';
import { eventTimeOf, type CalendarEventRecord } from './eventRecords';

/** A day heading goes above the first event of each local day; events without a time get none. */
export function showsDayDivider(events: readonly CalendarEventRecord[], index: number): boolean {
  if (events.length === 0) return false;
  const time = eventTimeOf(events[index]);
  if (!time) return false;
  const before = index > 0 ? eventTimeOf(events[index - 1]) : undefined;
  return !before || !sameDay(before, time);
}
