/*
 * Decides what the home screen shows and where its see-all rows lead. The record and feed are
 * reduced to an ordered list of section keys with divider flags, leaving the drawing to the
 * caller. Separate helpers give the calendar its month limits and build the `CardGrid` parameters
 * for each full list. All of it is computed from the arguments, with no state kept between calls.
 */
import { CatalogueIds } from '../core/tables';
import type { CardGridRouteParams } from '../core/navigation/routes';
import type { LoggedInHomeRecord } from './homeRecords';
import { listField, numberOr, objectField } from './homeRecords';

export type HomeSectionKey =
  | 'recentActivity'
  | 'promotions'
  | 'challenges'
  | 'joinedPrograms'
  | 'nextVideos'
  | 'preferredLanguage'
  | 'calendar'
  | 'dailyWorkout'
  | 'incentive'
  | 'weeklyMinutes'
  | 'streak'
  | 'programs'
  | 'experts'
  | 'collections';

export interface HomeSection {
  key: HomeSectionKey;
  divider: boolean;
}

/** The sections the home shows for this record and feed, top to bottom. */
export function homeSections(home: LoggedInHomeRecord, feed: readonly unknown[]): HomeSection[] {
  // Read through `objectField` because the reply may hold null or another kind of value here, and
  // the workout's fields are looked at below.
  const wod = objectField(home.wod_info);
  const joinedPrograms = listField(home.active_scheduled_series).length > 0;
  const hasCollections = listField(home.collections).length > 0;
  // Both figures must be numbers other than 0, so the card stays hidden until minutes are earned
  // this week, and also when no goal is set.
  const weekly =
    numberOr(home.week_wellness_minutes) !== 0 && numberOr(home.goal_wellness_minutes) !== 0;
  // Each entry is the key, whether to show it, and optionally whether a divider belongs to it. The
  // order of entries is the order on screen. Experts take a divider only when collections follow,
  // so that the list does not end with one.
  const shown: [HomeSectionKey, boolean, boolean?][] = [
    ['recentActivity', feed.length > 0],
    ['promotions', listField(home.promos).length > 0, false],
    ['challenges', listField(home.challenge_info).length > 0],
    ['joinedPrograms', joinedPrograms],
    ['nextVideos', listField(home.videos).length > 0 && !joinedPrograms],
    ['preferredLanguage', objectField(home.language_preferred_info) !== undefined],
    ['calendar', true],
    ['dailyWorkout', !!wod?.id && objectField(wod?.picture_url) !== undefined],
    ['incentive', objectField(home.incentive_info) !== undefined],
    ['weeklyMinutes', objectField(home.incentive_info) === undefined && weekly],
    ['streak', numberOr(home.current_streak_day_count) > 1],
    ['programs', listField(home.series).length > 0],
    ['experts', listField(home.experts).length > 0, hasCollections],
    ['collections', hasCollections, false],
  ];
  // The default applies only when the third item is left out, so an explicit false survives.
  // Dividers are not worked out again after filtering.
  return shown
    .filter(([, condition]) => condition)
    .map(([key, , divider = true]) => ({ key, divider }));
}

/** The first and last day of the month holding `today`, at local midnight. */
export function monthBounds(today: Date): { minDate: Date; maxDate: Date } {
  // Day 0 of a month is the last day of the one before, which handles month lengths and leap
  // years. For December the month becomes 12, which rolls over to January, and day 0 then gives
  // December 31.
  return {
    minDate: new Date(today.getFullYear(), today.getMonth(), 1),
    maxDate: new Date(today.getFullYear(), today.getMonth() + 1, 0),
  };
}

/**
 * Only sections with a full list to open belong here. A new name also needs a case in
 * `seeAllParams`, which has no default branch.
 */
type SeeAll = 'recentActivity' | 'joinedPrograms' | 'programs' | 'experts' | 'collections';

/** Where each see-all row goes: the route `CardGrid` with the full list. */
export function seeAllParams(section: SeeAll, ownid: string | null): CardGridRouteParams {
  // The store name says what kind of records are listed; the other three data fields say which
  // object and property hold their ids. `ownid` may be null and is passed on unchanged.
  switch (section) {
    case 'recentActivity':
      return {
        storeName: 'recent_activity_feed',
        dataStoreName: 'users',
        dataObjectid: ownid,
        dataPropertyName: 'sorted_recent_event_postids',
        headerTitle: 'Recent Activity',
        emptyMessage: 'You have no recent activity',
      };
    case 'joinedPrograms':
      return {
        storeName: 'scheduled_series',
        dataStoreName: 'users',
        dataObjectid: ownid,
        dataPropertyName: 'user_profile_scheduled_series_tab_objectids',
        headerTitle: 'My Programs',
        emptyMessage: 'You have not joined any programs',
      };
    // The one list not tied to the member: its ids hang on a fixed catalogue object, so `ownid`
    // plays no part.
    case 'programs':
      return {
        storeName: 'series',
        dataStoreName: 'recents',
        dataObjectid: CatalogueIds.recentid,
        dataPropertyName: 'published_seriesids',
        headerTitle: 'All Programs',
        emptyMessage: 'There are no programs',
      };
    case 'experts':
      return {
        storeName: 'users',
        dataStoreName: 'users',
        dataObjectid: ownid,
        dataPropertyName: 'suggested_expert_userids',
        headerTitle: 'All Experts',
        emptyMessage: 'There are no experts',
      };
    // The only list that sets `shouldFilter`; the others leave it undefined.
    case 'collections':
      return {
        storeName: 'collections',
        dataStoreName: 'users',
        dataObjectid: ownid,
        dataPropertyName: 'featured_collectionids',
        headerTitle: 'All Collections',
        emptyMessage: 'There are no collections',
        shouldFilter: true,
      };
  }
}
