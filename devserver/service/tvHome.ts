import { activeMembership, isChallengeOver } from './challenges';
import { homePageStore } from './home';
import type { Store, StoreRecord } from './store';
import { cardOf, viewRecord } from './views';

// The television's home: one challenge entry (the member's running challenge, else the featured
// set), the running program, the home page's lists, goal and promotions.

type Fields = Record<string, unknown>;

const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

const instant = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;

const challengeFields = [
  'id',
  'name',
  'description',
  'start_date',
  'end_date',
  'ended',
  'joined_users_count',
  'picture_urls',
  'recently_joined_users',
  'user_has_joined',
  'stats',
];

const setFields = [
  'id',
  'homepage_title',
  'homepage_description',
  'start_date',
  'end_date',
  'ended',
  'joined_users_count',
  'picture_urls',
  'recently_joined_users',
];

/** A challenge the member has joined that has started and is not over. */
function runningChallengeOf(store: Store, viewer: string, now: number) {
  return store
    .list('group_challenges')
    .find(
      (challenge) =>
        activeMembership(store, viewer, challenge.id) !== undefined &&
        instant(challenge.start_date) <= now &&
        !isChallengeOver(challenge, now),
    );
}

function featuredSet(store: Store, now: number) {
  return store
    .list('group_challenge_sets')
    .find((set) => set.featured_on_tv === true && !isChallengeOver(set, now));
}

function challengeInfoOf(store: Store, viewer: string, now: number): Fields | undefined {
  const challenge = runningChallengeOf(store, viewer, now);
  if (challenge) {
    return {
      group_challenge: viewRecord(store, 'group_challenges', challenge, viewer, challengeFields),
    };
  }
  const set = featuredSet(store, now);
  if (set) {
    return {
      group_challenge_set: viewRecord(store, 'group_challenge_sets', set, viewer, setFields),
    };
  }
  return undefined;
}

function cards(store: Store, storeName: string, ids: unknown, viewer: string) {
  return idList(ids).flatMap((id) => {
    const record = store.get(storeName, id);
    return record ? [cardOf(store, storeName, record, viewer)] : [];
  });
}

/** The reply of `get_rntv_logged_in_home` for the signed-in member. */
export function tvLoggedInHome(store: Store, viewer: string, now = Date.now()): Fields {
  const page: StoreRecord = store.get(homePageStore, viewer) ?? { id: viewer };
  const running = store
    .list('scheduled_series')
    .find(
      (program) =>
        program.userid === viewer && program.is_active !== false && !program.completion_date,
    );
  const challengeInfo = challengeInfoOf(store, viewer, now);
  return {
    ...(challengeInfo && { challenge_info: challengeInfo }),
    ...(running && { scheduled_series: cardOf(store, 'scheduled_series', running, viewer) }),
    videos: cards(store, 'videos', page.videoids, viewer),
    series: cards(store, 'series', page.seriesids, viewer),
    experts: cards(store, 'users', page.expert_userids, viewer),
    collections: cards(store, 'collections', page.collectionids, viewer),
    promos: Array.isArray(page.promos) ? page.promos : [],
    goal_wellness_minutes: numberOf(page.goal_wellness_minutes),
    week_wellness_minutes: numberOf(page.week_wellness_minutes),
  };
}
