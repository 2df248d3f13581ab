/*
 * Describes the data behind the home screen and supplies small readers for fields that may be
 * missing or of the wrong kind. The types are only a compile-time promise about a server reply, so
 * code that decides what to show passes fields through the readers first. These give back a usable
 * value or a plain fallback instead of throwing.
 */
import type { ChallengeInfo } from '../challenges';
import type { PostRecord } from '../community';
import type { BasicUserRecord, PictureUrls, ScheduledSeriesRecord } from '../ui/records';
import type { LanguagePreferredInfo } from './BrowseLanguageContent';

export interface IncentiveLevel {
  id?: string;
  name?: string;
  wellness_minutes?: number;
}

/**
 * The fields are optional one by one, so a level number can arrive without a total, and readers
 * have to cope with either missing.
 */
export interface ProgressTowardsCurrentLevel {
  current_level_number?: number;
  earned_minutes?: number;
  goal_minutes?: number;
  total_levels?: number;
}

/** The incentive program the member takes part in, as the home record carries it. */
export interface IncentiveInfo {
  name?: string;
  user_group_incentiveid?: string;
  start_date?: string;
  end_date?: string;
  start_message?: string;
  incentive_homepage_message?: string;
  pace_message?: string;
  wellness_minutes?: number;
  current_incentive_level?: IncentiveLevel;
  highest_completed_incentive_level?: IncentiveLevel;
  incentive_levels_basic_info?: {
    incentive_levelid?: string;
    name?: string;
    wellness_minutes?: number;
  }[];
  progress_towards_current_level?: ProgressTowardsCurrentLevel;
  prize_picture_urls?: PictureUrls;
  voucher_campaign_picture_urls?: PictureUrls;
}

/** Today's daily workout in its short form. */
export interface WodInfo {
  id?: string;
  description?: string;
  rounds?: number;
  move_count?: number;
  wellness_minutes?: number;
  picture_url?: PictureUrls;
}

export interface PromoRecord {
  id?: string;
  banner_url?: string;
  screen_name?: string;
  screen_title?: string;
}

/**
 * The entries are left as unknown values, so a consumer has to narrow a field before using it.
 */
export type CardList = Record<string, unknown>[];

/** The reply of `get_rn_logged_in_home`; any field may be missing. */
export interface LoggedInHomeRecord {
  unread_messages_count?: number;
  challenge_info?: ChallengeInfo[];
  active_scheduled_series?: ScheduledSeriesRecord[];
  videos?: CardList;
  series?: CardList;
  experts?: BasicUserRecord[];
  collections?: CardList;
  promos?: PromoRecord[];
  current_streak_day_count?: number;
  goal_wellness_minutes?: number;
  week_wellness_minutes?: number;
  incentive_info?: IncentiveInfo;
  wod_info?: WodInfo;
  language_preferred_info?: LanguagePreferredInfo;
}

export type RecentActivityPost = PostRecord;

export { listOf as listField } from '../core/records/wire';

/** An object field, or undefined when it is missing or not an object. */
export function objectField<T extends object>(value: T | undefined | null): T | undefined {
  // `typeof` reports 'object' for null and for arrays too, hence the two extra tests. An empty
  // object passes, so `{}` counts as present while `[]` and null do not. Only the kind is checked:
  // the fields inside `T` remain unverified.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined;
}

/**
 * Numeric strings are not converted: '30' gives the fallback, as do NaN and Infinity. With no
 * fallback given, a missing field and a real 0 look the same to the caller.
 */
export const numberOr = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
