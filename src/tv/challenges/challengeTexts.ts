/*
 * Turns challenge records into the texts and display items that the screens and cards draw. Date
 * checks go through one parser that treats missing and invalid dates alike, so neither counts as
 * started or ended. The details functions return a union tagged by `kind`, with the ended state
 * tested before membership.
 */
import { dayjs } from '../../core/dates';
import { interpolateTemplate } from '../../core/utils';
import { countOf, isOver } from '../../challenges';
import type { GroupChallengeRecord, LeaderboardEntry, ServerDate } from '../../challenges';

export const overText = 'The challenge is over. Thanks to everyone who competed.';

/**
 * Plain quotes are intended: `${value}` is filled in by `interpolateTemplate`, not by JavaScript.
 * A count of 1 picks the first form, and 0 or 2 the default.
 */
const minutesTemplate = { 1: '${value} Wellness Minute', default: '${value} Wellness Minutes' };
const activitiesTemplate = {
  1: '${value} activity this week',
  default: '${value} activities this week',
};
/**
 * Holds no number, because the card's details carry `minutes` as a separate field.
 */
const soFarTemplate = { 1: 'Wellness Minute so far.', default: 'Wellness Minutes so far.' };

const instantOf = (value: ServerDate | null | undefined) => {
  // Must come before parsing, since dayjs reads `undefined` as the current time.
  if (value === null || value === undefined || value === '') return undefined;
  const time = dayjs(value).valueOf();
  // An unparsable date gives `NaN`, which is turned into `undefined` here so callers have one case
  // to test.
  return Number.isFinite(time) ? time : undefined;
};

/** The start lies ahead: the countdown shows. */
export function startsLater(record: { start_date?: ServerDate }, now = Date.now()): boolean {
  const start = instantOf(record.start_date);
  // Strict, so at the exact start the countdown is already gone.
  return start !== undefined && now < start;
}

/** The challenge screen's "ended": now after `end_date`; it does not look at `ended`. */
export function challengeHasEnded(record: { end_date?: ServerDate }, now = Date.now()): boolean {
  const end = instantOf(record.end_date);
  // Also strict: at the exact end the challenge still runs.
  return end !== undefined && now > end;
}

/** Start and end in `format`, joined by " to "; a missing date shows as nothing. */
export function dateRange(
  record: GroupChallengeRecord | { start_date?: ServerDate; end_date?: ServerDate },
  format: string,
): string {
  const shown = (value: ServerDate | undefined) =>
    instantOf(value) === undefined ? '' : dayjs(value as ServerDate).format(format);
  // With the format `MMMM D`, a record that has only a start on 9 January gives "January 9 to ".
  return `${shown(record.start_date)} to ${shown(record.end_date)}`;
}

export type ScreenDetails =
  | { kind: 'over'; text: string }
  | {
      kind: 'joined';
      lines: { icon: 'pace' | 'activities'; text: string }[];
      encouragement: string;
    }
  | { kind: 'description'; text: string };

/** The details block of the challenge screen, by state. */
export function screenDetails(record: GroupChallengeRecord, hasEnded: boolean): ScreenDetails {
  // Comes first, so a member of an ended challenge sees the closing text and not the stats.
  if (hasEnded) return { kind: 'over', text: overText };
  if (record.user_has_joined === true) {
    const stats = record.stats ?? {};
    return {
      kind: 'joined',
      lines: [
        {
          icon: 'pace',
          text: interpolateTemplate(minutesTemplate, countOf(stats.wellness_minutes)),
        },
        {
          icon: 'activities',
          text: interpolateTemplate(activitiesTemplate, countOf(stats.current_week_feats_count)),
        },
      ],
      encouragement: stats.encouragement_text ?? '',
    };
  }
  return { kind: 'description', text: record.description ?? '' };
}

export type CardDetails =
  | { kind: 'over'; text: string }
  | { kind: 'joined'; minutes: number; unit: string; encouragement: string }
  | { kind: 'description'; text: string };

/** The details of the challenge card; unlike the screen, the card also counts `ended`. */
export function cardDetails(record: GroupChallengeRecord, now = Date.now()): CardDetails {
  // A challenge with `ended` on 9 January and `end_date` on 20 January is over here on the 10th,
  // while the screen still treats it as running.
  if (isOver(record, now)) return { kind: 'over', text: overText };
  if (record.user_has_joined === true) {
    const minutes = countOf(record.stats?.wellness_minutes);
    return {
      kind: 'joined',
      minutes,
      unit: interpolateTemplate(soFarTemplate, minutes),
      encouragement: record.stats?.encouragement_text ?? '',
    };
  }
  return { kind: 'description', text: record.description ?? '' };
}

export type LeaderboardItem =
  | { kind: 'separator'; key: string }
  | { kind: 'row'; key: string; entry: LeaderboardEntry };

/** The leaderboard in the server's order, with "• • •" wherever the ranks jump by more than 1. */
export function leaderboardItems(entries: readonly LeaderboardEntry[] | null | undefined) {
  const items: LeaderboardItem[] = [];
  // Starting from 0 means a board that opens at rank 1 gets no separator, while one that opens at
  // rank 4 gets one first.
  let previous = 0;
  (entries ?? []).forEach((entry, index) => {
    const rank = countOf(entry.rank);
    // For ranks 1, 2, 7, 8 only the step from 2 to 7 exceeds 1. Keys use the position, not the
    // rank, so tied ranks stay distinct.
    if (rank - previous > 1) items.push({ kind: 'separator', key: `gap-${index}` });
    items.push({ kind: 'row', key: `row-${index}`, entry });
    previous = rank;
  });
  return items;
}
