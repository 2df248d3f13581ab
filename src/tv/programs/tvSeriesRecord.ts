import type { PreScheduledSeriesRecord, SeriesRecord } from '../../video';
import type { TvVideoCardRecord } from '../cards/records';

/** The member's joined program as the program screen reads it. */
export interface TvScheduledSeries {
  id?: string;
  /** An instant: date-time text or milliseconds since the epoch. */
  start_time?: string | number;
  completed_videos?: number;
  pace?: number;
}

/** A program as the server sends it by default to the television; any field may be missing. */
export type TvSeriesRecord = Omit<SeriesRecord, 'videos'> & {
  videos?: TvVideoCardRecord[];
  videos_scheduled_days?: number;
  scheduled_series?: TvScheduledSeries | null;
  pre_scheduled_series?: PreScheduledSeriesRecord | null;
  other_seriesid_scheduled?: string | null;
};

/** A program not yet out, with the date it opens. */
export const opensLater = (series: Pick<SeriesRecord, 'is_published' | 'publish_date'>) =>
  series.is_published !== true && !!series.publish_date;

/** The start as date-time text for the plan arithmetic; undefined without a usable one. */
export function startTimeText(start: string | number | undefined): string | undefined {
  if (typeof start === 'number') {
    return Number.isFinite(start) ? new Date(start).toISOString() : undefined;
  }
  return start;
}

export const paceMessages: Record<number, string> = {
  0: 'Time to get started! 🙇',
  1: 'Slow and steady can win the race! 🐢',
  2: 'Keep up the great work! 🐰',
  3: 'You are a star! 🌟',
  4: "We've added 7 more days so you can finish. 📅",
};

/** Empty for a pace outside the table. */
export const paceMessage = (pace: unknown) =>
  typeof pace === 'number' && Object.hasOwn(paceMessages, pace) ? paceMessages[pace] : '';
