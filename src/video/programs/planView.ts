import type { AgendaItem, PlanItems } from './SeriesRecord';

const dayMs = 86_400_000;

export interface PlanWeek {
  index: number;
  days: { dayIndex: number; items: PlanItems[number][number]; isCurrent: boolean }[];
}

export interface PlanView {
  weeks: PlanWeek[];
  showFullScheduleLink: boolean;
}

/** Whole 24-hour periods since the schedule's start; undefined without a usable start. */
export function daysSinceStart(startTime: string | undefined, now: number): number | undefined {
  const start = startTime ? Date.parse(startTime) : NaN;
  return Number.isFinite(start) ? Math.floor((now - start) / dayMs) : undefined;
}

/** The weeks a plan shows: with a running schedule only its current week, else every week. */
export function planView(
  planItems: PlanItems,
  scheduleStart: string | undefined,
  scheduled: boolean,
  now: number,
): PlanView {
  const days = scheduled ? daysSinceStart(scheduleStart, now) : undefined;
  const currentWeek = days === undefined ? undefined : Math.floor(days / 7);
  const weeks = (Array.isArray(planItems) ? planItems : []).map((week, index) => ({
    index,
    days: (Array.isArray(week) ? week : []).map((items, dayIndex) => ({
      dayIndex,
      items: Array.isArray(items) ? items : [],
      isCurrent: days !== undefined && 7 * index + dayIndex === days,
    })),
  }));
  const compact =
    days !== undefined && days >= 0 && currentWeek !== undefined && currentWeek < weeks.length;
  return {
    weeks: compact ? weeks.filter((week) => week.index === currentWeek) : weeks,
    showFullScheduleLink: days !== undefined && days >= 0 && weeks.length > 1,
  };
}

export interface AgendaView {
  weeks: { index: number; items: AgendaItem[] }[];
  compact: boolean;
}

/** The weeks an agenda shows: compact, the week of the next video; full without one. */
export function agendaView(
  agenda: AgendaItem[][] | undefined,
  showFullAgenda: boolean,
): AgendaView {
  const weeks = (Array.isArray(agenda) ? agenda : []).map((items, index) => ({
    index,
    items: Array.isArray(items) ? items : [],
  }));
  const current = weeks.findIndex((week) => week.items.some((item) => item?.is_up_next));
  const compact = !showFullAgenda && current !== -1;
  return { weeks: compact ? [weeks[current]] : weeks, compact };
}
