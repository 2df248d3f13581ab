import { dayjs } from '../core/dates';
import type { BasicUserRecord, PictureUrls } from '../ui/records';
import type { MarkupTextObject } from '../ui/markup';
import { countOf, listOf } from '../core/records/wire';

/** A date as the server sends it: anything the date parser reads into an instant. */
export type ServerDate = string | number | Date;

export interface ChallengeEncouragement {
  goal_minutes?: number;
  progress_minutes?: number;
  markup_text?: MarkupTextObject;
}

/** The viewer's counters in one challenge. */
export interface GroupChallengeStats {
  wellness_minutes?: number;
  feat_count?: number;
  active_days?: number;
  encouragement?: ChallengeEncouragement;
  current_week_feats_count?: number;
  encouragement_text?: string;
}

/** One row of a challenge's ranking. */
export interface LeaderboardEntry {
  rank?: number;
  user?: BasicUserRecord;
  wellness_minutes?: number;
}

/** A group challenge (store `group_challenges`), in its card or details form; any field may be missing. */
export interface GroupChallengeRecord {
  id?: string;
  name?: string;
  picture_urls?: PictureUrls;
  description_markup?: MarkupTextObject;
  short_description_markup?: MarkupTextObject;
  description?: string;
  start_date?: ServerDate;
  end_date?: ServerDate;
  /** Any value means the challenge was ended early. */
  ended?: ServerDate | null;
  join_cta?: string;
  view_cta?: string;
  custom_welcome_challenge_cta?: string;
  allow_invites?: boolean;
  use_team_context?: boolean;
  joined_users_count?: number;
  recently_joined_users?: BasicUserRecord[];
  inviter_users?: BasicUserRecord[];
  inviter_users_count?: number;
  user_has_joined?: boolean;
  is_challenge_set?: boolean;
  all_dates_in_challenge_with_year?: string[];
  wellness_minutes_per_day_with_year?: Record<string, number>;
  max_daily_minutes_per_user_group_challenge?: number;
  average_wellness_minutes_per_day?: number;
  allow_self_reported_feats?: boolean;
  stats?: GroupChallengeStats;
  goal_minutes?: number;
  wellness_minutes?: number;
  leaderboard?: LeaderboardEntry[];
  custom_leaderboard_title?: string;
  challengeid?: string;
  videos?: Record<string, unknown>[];
  feedid?: string;
  first_post?: Record<string, unknown>;
  current_user_group_challengeid?: string | null;
  has_seen_challenge_dialog?: boolean;
  send_daily_updates?: boolean;
  terms_and_conditionsid?: string;
  share_url?: string;
  voucher_campaignid?: string;
  voucher_campaign_name?: string;
  custom_welcome_challenge_title?: string;
  welcome_challenge_header?: string;
  welcome_challenge_todo_one?: string;
  welcome_challenge_todo_two?: string;
  welcome_challenge_todo_three?: string;
}

/** The member's membership in one challenge (store `user_group_challenges`); the app only writes it. */
export interface UserGroupChallengeRecord {
  id?: string;
  canceled?: boolean;
  has_seen_challenge_dialog?: boolean;
}

/** A group of challenges offered together (store `group_challenge_sets`). */
export interface GroupChallengeSetRecord {
  id?: string;
  picture_urls?: PictureUrls;
  start_date?: ServerDate;
  end_date?: ServerDate;
  ended?: ServerDate | null;
  joined_users_count?: number;
  recently_joined_users?: BasicUserRecord[];
  allow_invites?: boolean;
  inviter_users?: BasicUserRecord[];
  inviter_users_count?: number;
  use_team_context?: boolean;
  join_cta?: string;
  homepage_title?: string;
  homepage_description_markup?: MarkupTextObject;
  homepage_description?: string;
  interstitial_title?: string;
  interstitial_description_markup?: MarkupTextObject;
  interstitial_description?: string;
  group_challenges?: GroupChallengeRecord[];
  terms_and_conditionsid?: string;
}

/** One entry of the home's challenge list: a challenge, a set, or (both missing) nothing. */
export interface ChallengeInfo {
  group_challenge?: GroupChallengeRecord | null;
  group_challenge_set?: GroupChallengeSetRecord | null;
}

interface Dated {
  start_date?: ServerDate;
  end_date?: ServerDate;
  ended?: ServerDate | null;
}

/** A server date as a Date, or undefined when missing or unreadable. */
export function dateOf(value: ServerDate | null | undefined): Date | undefined {
  const instant = instantOf(value);
  return instant === undefined ? undefined : new Date(instant);
}

function instantOf(value: ServerDate | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const time = dayjs(value).valueOf();
  return Number.isFinite(time) ? time : undefined;
}

/** Started: now is at or after `start_date`. A record without a start has not started. */
export function hasStarted(record: Dated, now: number = Date.now()): boolean {
  const start = instantOf(record.start_date);
  return start !== undefined && now >= start;
}

/** Over: `ended` holds any value, or now is at or after `end_date`. */
export function isOver(record: Dated, now: number = Date.now()): boolean {
  return hasEndedEarly(record) || isPastEndDate(record, now);
}

/** Over by the planned end alone (the compact and set cards do not look at `ended`). */
export function isPastEndDate(record: Dated, now: number = Date.now()): boolean {
  const end = instantOf(record.end_date);
  return end !== undefined && now >= end;
}

function hasEndedEarly(record: Dated): boolean {
  return record.ended !== undefined && record.ended !== null && record.ended !== '';
}

export { countOf, listOf };

/** The viewer's counters with every missing number as 0. */
export function statsOf(record: GroupChallengeRecord) {
  const stats = record.stats ?? {};
  const encouragement = stats.encouragement ?? {};
  return {
    wellnessMinutes: countOf(stats.wellness_minutes),
    featCount: countOf(stats.feat_count),
    activeDays: countOf(stats.active_days),
    goalMinutes: countOf(encouragement.goal_minutes),
    progressMinutes: countOf(encouragement.progress_minutes),
    markupText: encouragement.markup_text,
  };
}

/** The challenge or set an entry shows; the challenge wins when both are there. */
export function challengeInfoParts(info: ChallengeInfo | null | undefined): {
  groupChallenge?: GroupChallengeRecord;
  groupChallengeSet?: GroupChallengeSetRecord;
} {
  if (info?.group_challenge) return { groupChallenge: info.group_challenge };
  if (info?.group_challenge_set) return { groupChallengeSet: info.group_challenge_set };
  return {};
}

const twoLinePadding = '\n\u00A0';

/** The text as shown clamped to two lines: always two lines tall, the record left unchanged. */
export function withTwoLinePadding(text: string | null | undefined): string {
  return `${text ?? ''}${twoLinePadding}`;
}

/** A new markup record whose text carries the two-line padding. */
export function markupWithTwoLinePadding(markup: MarkupTextObject): MarkupTextObject {
  return { raw_text: withTwoLinePadding(markup.raw_text), refs: markup.refs ?? {} };
}

/** Markup with something to show, or undefined. */
export function nonEmptyMarkup(markup: MarkupTextObject | null | undefined) {
  return typeof markup?.raw_text === 'string' && markup.raw_text.length > 0 ? markup : undefined;
}

/** "MMMM D to MMMM D" in local time; a missing date shows as nothing. */
export function challengeDateRange(record: Dated): string {
  const format = (value: ServerDate | null | undefined) =>
    instantOf(value) === undefined ? '' : dayjs(value as ServerDate).format('MMMM D');
  return `${format(record.start_date)} to ${format(record.end_date)}`;
}

/** "team" where the record speaks of teams, else "challenge". */
export function challengeWord(record: { use_team_context?: boolean }): string {
  return record.use_team_context === true ? 'team' : 'challenge';
}
