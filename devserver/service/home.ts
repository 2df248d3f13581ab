/*
 * Builds what the home tab shows a member by joining a stored per-member home page, which holds
 * mostly id lists, with the records those ids name. Ids are resolved at read time, and one whose
 * record is gone is dropped without failing the reply. Program progress and the language block are
 * computed on each call and not stored. The stack page functions work as a pair: `stackFields`
 * writes a token to the store and `stackOfToken` later looks it up, so reading a stack's fields is
 * also a write.
 */
import { randomBytes } from 'node:crypto';

import type { Store, StoreRecord } from './store';
import { cardOf, viewRecord } from './views';

// The home of each member: what the service works out for the home tab, kept by member id.
export const homePageStore = 'home_pages';
const stackTokenStore = 'stack_page_tokens';
const defaultLanguage = 'en';

/**
 * Stored fields are untyped, so a missing or malformed list becomes an empty one and entries that
 * are not strings are skipped.
 */
const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * A member without a stored page gets a bare record that is not saved, so callers can read its
 * fields without a null check and fall to their defaults.
 */
const homePageOf = (store: Store, userid: string): StoreRecord =>
  store.get(homePageStore, userid) ?? { id: userid };

/** The member's recent-activity posts, newest first. */
export const recentPostidsOf = (store: Store, userid: string) =>
  idList(homePageOf(store, userid).recent_postids);

// The catalogue's own record (the newest programs), which also holds its suggestions.
export const catalogueid = 'cccccccccccccccccccccccc';

type Suggestions =
  | 'next_suggested_premium_videoids'
  | 'featured_collectionids'
  | 'suggested_expert_userids';

/**
 * Maps a suggestion list to its name on the home page. Premium videos have no entry, so they go
 * straight from the member's own list to the catalogue's.
 */
const homePageLists: Partial<Record<Suggestions, string>> = {
  featured_collectionids: 'collectionids',
  suggested_expert_userids: 'expert_userids',
};

/** A member's suggestions: their own, else their home's, else the catalogue's (a new member). */
export function suggestionsOf(store: Store, userid: string, list: Suggestions): string[] {
  // An empty list counts as absent at each step: a member whose own list is `[]` still gets the
  // next source, and lists are never merged.
  const own = idList(store.get('users', userid)?.[list]);
  if (own.length > 0) return own;
  const homeList = homePageLists[list];
  const home = homeList ? idList(homePageOf(store, userid)[homeList]) : [];
  if (home.length > 0) return home;
  return idList(store.get('recents', catalogueid)?.[list]);
}

export const suggestedExpertidsOf = (store: Store, userid: string) =>
  suggestionsOf(store, userid, 'suggested_expert_userids');
export const featuredCollectionidsOf = (store: Store, userid: string) =>
  suggestionsOf(store, userid, 'featured_collectionids');

/**
 * Keeps the order of the ids; flatMap lets a missing record contribute nothing instead of leaving
 * a gap.
 */
function cards(store: Store, storeName: string, ids: unknown, viewer: string) {
  return idList(ids).flatMap((id) => {
    const record = store.get(storeName, id);
    return record ? [cardOf(store, storeName, record, viewer)] : [];
  });
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** Where the member stands in the program, worked out from the minutes and the levels. */
export function incentiveInfoOf(enrolment: StoreRecord): Record<string, unknown> {
  const minutes = numberOf(enrolment.wellness_minutes);
  // Levels must be stored in rising order of minutes, because the number of completed levels is
  // used below as the index of the current one.
  const levels = (
    Array.isArray(enrolment.incentive_levels_basic_info)
      ? enrolment.incentive_levels_basic_info
      : []
  ) as { name?: string; wellness_minutes?: number }[];
  // Levels have no id of their own, so one is made from the enrolment id and the position, counted
  // from 1. Reordering the levels therefore changes their ids.
  const withIds = levels.map((level, index) => ({
    id: `${enrolment.id}-${index + 1}`,
    name: level.name,
    wellness_minutes: numberOf(level.wellness_minutes),
  }));
  const completed = withIds.filter((level) => minutes >= level.wellness_minutes);
  // With levels at 100, 250 and 500 and 320 minutes, two are completed, so index 2 is current. At
  // 600 minutes three are completed, but the cap keeps the index at 2, the last level. With no
  // levels the index is 0 and `current` is undefined, which also leaves the progress undefined.
  const currentIndex = Math.min(completed.length, Math.max(0, withIds.length - 1));
  const current = withIds[currentIndex];
  // Progress is measured from the level before, so the first level counts from zero.
  const previousGoal = currentIndex > 0 ? withIds[currentIndex - 1].wellness_minutes : 0;
  return {
    name: enrolment.name,
    user_group_incentiveid: enrolment.id,
    start_date: enrolment.start_date,
    end_date: enrolment.end_date,
    start_message: enrolment.start_message,
    incentive_homepage_message: enrolment.pace_message,
    pace_message: enrolment.pace_message,
    wellness_minutes: minutes,
    current_incentive_level: current,
    highest_completed_incentive_level: completed[completed.length - 1],
    incentive_levels_basic_info: withIds.map(({ id, name, wellness_minutes }) => ({
      incentive_levelid: id,
      name,
      wellness_minutes,
    })),
    progress_towards_current_level: current && {
      current_level_number: currentIndex + 1,
      earned_minutes: minutes - previousGoal,
      goal_minutes: current.wellness_minutes - previousGoal,
      total_levels: withIds.length,
    },
    prize_picture_urls: enrolment.prize_picture_urls,
    voucher_campaign_picture_urls: enrolment.voucher_campaign_picture_urls,
  };
}

const topicNames: Record<string, Record<string, string>> = {
  es: { cooking: 'Cocina', yoga: 'Yoga', fitness: 'Ejercicio', mind: 'Mente' },
  fr: { cooking: 'Cuisine', yoga: 'Yoga', fitness: 'Forme', mind: 'Esprit' },
  de: { cooking: 'Kochen', yoga: 'Yoga', fitness: 'Fitness', mind: 'Achtsamkeit' },
};
/**
 * Needs the same language codes as `topicNames`, since only that table is checked before both are
 * read.
 */
const linkTexts: Record<string, string> = {
  es: 'Videos en español',
  fr: 'Vidéos en français',
  de: 'Videos auf Deutsch',
};

function languagePreferredInfo(member: StoreRecord) {
  const settings = member.user_settings as Record<string, unknown> | undefined;
  const code = typeof settings?.['8000'] === 'string' ? settings['8000'] : defaultLanguage;
  // `Object.hasOwn` keeps a stored code such as "constructor" from matching an inherited property.
  // Undefined means the home has no language block.
  if (code === defaultLanguage || !Object.hasOwn(topicNames, code)) return undefined;
  return { code, link_text: linkTexts[code], ...topicNames[code] };
}

/** The reply of `get_rn_logged_in_home` for the signed-in member. */
export function loggedInHome(store: Store, viewer: string): Record<string, unknown> {
  const member = store.get('users', viewer) ?? { id: viewer };
  const page = homePageOf(store, viewer);
  const view = (storeName: string, record: StoreRecord) =>
    viewRecord(store, storeName, record, viewer);
  // The order of this list is the order of the reply: challenges in their stored order first, sets
  // appended after.
  const challengeInfo: Record<string, unknown>[] = idList(page.group_challengeids).flatMap((id) => {
    const challenge = store.get('group_challenges', id);
    return challenge ? [{ group_challenge: view('group_challenges', challenge) }] : [];
  });
  // A featured set follows the member's own challenges.
  for (const id of idList(page.group_challenge_setids)) {
    const set = store.get('group_challenge_sets', id);
    if (set) challengeInfo.push({ group_challenge_set: view('group_challenge_sets', set) });
  }
  // Filtering comes before the cut, so the limit of ten applies to this member's programs alone. A
  // program without `is_active` counts as active; only an explicit false hides it.
  const programs = store
    .list('scheduled_series')
    .filter((program) => program.userid === viewer && program.is_active !== false)
    .slice(0, 10)
    .map((program) => cardOf(store, 'scheduled_series', program, viewer));
  // Takes the first enrolment in store order that is not cancelled; any further ones are ignored.
  const enrolment = store
    .list('user_group_incentives')
    .find((record) => record.userid === viewer && record.canceled !== true);
  const wod = typeof page.wodid === 'string' ? store.get('wods', page.wodid) : undefined;
  // Lists and counts are always present, empty or zero when nothing is stored, while the program
  // and `wod_info` keys appear only when their record exists.
  const home: Record<string, unknown> = {
    unread_messages_count: numberOf(page.unread_messages_count),
    challenge_info: challengeInfo,
    active_scheduled_series: programs,
    videos: cards(store, 'videos', page.videoids, viewer),
    series: cards(store, 'series', page.seriesids, viewer),
    experts: cards(store, 'users', page.expert_userids, viewer),
    collections: cards(store, 'collections', page.collectionids, viewer),
    promos: Array.isArray(page.promos) ? page.promos : [],
    current_streak_day_count: numberOf(member.current_streak_day_count),
    goal_wellness_minutes: numberOf(page.goal_wellness_minutes),
    week_wellness_minutes: numberOf(page.week_wellness_minutes),
    ...(enrolment && { incentive_info: incentiveInfoOf(enrolment) }),
    ...(wod && { wod_info: wod }),
  };
  const language = languagePreferredInfo(member);
  if (language) home.language_preferred_info = language;
  return home;
}

/** Fields of a member's own record that only the member sees. */
export function ownHomeFields(store: Store, userid: string, fields?: readonly string[]) {
  // Without a field list everything is returned. Fields not asked for are absent from the result,
  // not undefined.
  const asked = (name: string) => !fields || fields.includes(name);
  // A function, so the posts are looked up and rendered only when the feed is asked for.
  const posts = () =>
    recentPostidsOf(store, userid).flatMap((id) => {
      const post = store.get('posts', id);
      return post ? [viewRecord(store, 'posts', post, userid, undefined, 1)] : [];
    });
  return {
    ...(asked('recent_activity_feed') && {
      recent_activity_feed: { sorted_recent_event_posts: posts() },
    }),
    ...(asked('unread_messages_count') && {
      unread_messages_count: numberOf(homePageOf(store, userid).unread_messages_count),
    }),
    ...(asked('sorted_recent_event_postids') && {
      sorted_recent_event_postids: recentPostidsOf(store, userid),
    }),
  };
}

export const stackPagePath = (stackid: string) => `/stacks/${stackid}/page`;

/** A stack page's token for this member; each one replaces the member's earlier token. */
export function stackFields(store: Store, stack: StoreRecord, viewer: string | undefined) {
  // Without a viewer there is nobody to tie a token to, so only the path is returned and nothing
  // is stored.
  if (!viewer) return { stack_page_url: stackPagePath(stack.id) };
  // The key joins member and stack, so issuing a token leaves other members' tokens, and this
  // member's tokens for other stacks, in force.
  const key = `${viewer}:${stack.id}`;
  for (const old of store.list(stackTokenStore)) {
    if (old.key === key) store.remove(stackTokenStore, old.id);
  }
  // The token, 24 random bytes as 48 hex characters, doubles as the record id, so it can later be
  // looked up directly.
  const token = randomBytes(24).toString('hex');
  store.put(stackTokenStore, { id: token, key, userid: viewer, stackid: stack.id });
  return { authentication_token: token, stack_page_url: stackPagePath(stack.id) };
}

/** The stack whose page this token opens, if it is still the issued one. */
export function stackOfToken(store: Store, stackid: string, token: string | undefined) {
  // A token opens only the stack it was issued for. Missing, replaced and mismatched tokens all
  // give undefined, so the caller can't tell them apart.
  const issued = token ? store.get(stackTokenStore, token) : undefined;
  if (!issued || issued.stackid !== stackid) return undefined;
  return store.get('stacks', stackid);
}
