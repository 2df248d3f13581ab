import { memberEvents } from '../calendar/events';
import { badRequest, notFound, unauthorized } from '../errors';
import { optionalBoolean, optionalStringList, requireId, requireString } from '../params';
import { challengeRanking, inviteStore } from '../challenges';
import type { Store, StoreRecord } from '../store';
import type { Handler } from '../types';
import { inboxOf } from '../conversations';
import {
  featuredCollectionidsOf,
  recentPostidsOf,
  suggestedExpertidsOf,
  suggestionsOf,
} from '../home';
import { cardOf, publicUserLists, viewRecord } from '../views';

// What a visitor who is not signed in may read (the television's signed-out screens).
const publicStores = new Set(['videos', 'series', 'users', 'collections', 'topics', 'recents']);

const getObjectDetails: Handler = ({ params, session, store }) => {
  const storeName = requireString(params, 'store_name');
  const objectid = requireId(params, 'objectid');
  const include = optionalStringList(params, 'include');
  optionalBoolean(params, 'include_google_fit_data');

  if (!store.hasStore(storeName)) throw notFound(`There is no store named "${storeName}".`);
  const viewer = session.userid;
  if (!viewer && !publicStores.has(storeName)) throw unauthorized();
  const record = store.get(storeName, objectid);
  if (!record || isHidden(storeName, record, viewer)) {
    throw notFound(`No record ${objectid} in ${storeName}.`);
  }
  return viewRecord(store, storeName, record, viewer, include);
};

// Records of one member (joined programs, their challenge and incentive progress), by the field
// that names the member.
const memberOwnedStores: Record<string, string> = {
  scheduled_series: 'userid',
  pre_scheduled_series: 'userid',
  feats: 'userid',
  achievements: 'userid',
  user_group_challenges: 'userid',
  user_group_incentives: 'userid',
  // A member's home page is kept under the member's own id.
  home_pages: 'id',
};

// A conversation is only there for its participants, an invitation for its two members, a
// member's own record for that member.
function isHidden(storeName: string, record: StoreRecord, viewer: string | undefined) {
  if (storeName === 'conversations') {
    return (
      Array.isArray(record.participant_userids) && !record.participant_userids.includes(viewer)
    );
  }
  if (storeName === inviteStore) {
    return viewer === undefined || (record.from_userid !== viewer && record.to_userid !== viewer);
  }
  const ownerField = memberOwnedStores[storeName];
  return ownerField !== undefined && (viewer === undefined || record[ownerField] !== viewer);
}

// The store an id-list property names, by the end of its name; the first match wins.
const listTargets: readonly [suffix: string, storeName: string][] = [
  ['scheduled_series_tab_objectids', 'scheduled_series'],
  ['scheduled_seriesids', 'scheduled_series'],
  ['seriesids', 'series'],
  ['videoids', 'videos'],
  ['collectionids', 'collections'],
  ['userids', 'users'],
  ['topicids', 'topics'],
  ['postids', 'posts'],
  ['conversationids', 'conversations'],
  ['achievementids', 'achievements'],
  ['group_challengeids', 'group_challenges'],
  ['challengeids', 'challenges'],
];

const membersWho = (store: Store, actionStore: string, secondid: string) =>
  store
    .list('users')
    .filter((user) => store.actions.has(actionStore, user.id, secondid))
    .map((user) => user.id);

// The videos of a member's own records of a store (feats, calendar events), each once.
const videosOfOwn = (store: Store, storeName: string, userid: string) => [
  ...new Set(
    store
      .list(storeName)
      .filter((record) => record.userid === userid)
      .map((record) => record.videoid ?? record.objectid)
      .filter((id): id is string => typeof id === 'string'),
  ),
];

// The videos of the member's reminders that still lie ahead, soonest first, each once.
const futureReminderVideoids = (store: Store, userid: string) => {
  const now = Date.now();
  return [
    ...new Set(
      memberEvents(store, userid)
        .filter((event) => event.kind === 'scheduled' && event.time >= now && event.videoid)
        .map((event) => event.videoid as string),
    ),
  ];
};

// Lists that follow from the members' follows and loves rather than from a stored field.
type DerivedList = (store: Store, id: string, viewer: string) => string[];

// A member's inbox is theirs alone: anyone else reads it as empty.
const inbox =
  (blocked: boolean): DerivedList =>
  (store, id, viewer) =>
    id === viewer ? inboxOf(store, id, blocked) : [];

function ownIds(store: Store, id: string, property: string): string[] {
  const value = store.get('users', id)?.[property];
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

// A member's collections are the ones they own unless the record lists them (experts' picks).
const collectionsOf: DerivedList = (store, id) => {
  const stored = store.get('users', id)?.collectionids;
  if (Array.isArray(stored)) return ownIds(store, id, 'collectionids');
  return store
    .list('collections')
    .filter((collection) => collection.userid === id)
    .map((collection) => collection.id);
};

// The service's own videos among those the member did: stored ones, then new feats.
const featPremiumVideosOf: DerivedList = (store, id) =>
  [
    ...new Set([...ownIds(store, id, 'feat_premium_videoids'), ...videosOfOwn(store, 'feats', id)]),
  ].filter((videoid) => store.get('videos', videoid)?.is_premium !== false);

const actionLists: Record<string, Record<string, DerivedList>> = {
  users: {
    collectionids: collectionsOf,
    feat_premium_videoids: featPremiumVideosOf,
    recent_unblocked_conversationids: inbox(false),
    achievementids: (store, id, viewer) =>
      id === viewer ? ownIds(store, id, 'achievementids') : [],
    recent_blocked_conversationids: inbox(true),
    follow_userids: (store, id) => store.actions.idsOf('follow_users', id),
    follower_userids: (store, id) => membersWho(store, 'follow_users', id),
    love_videoids: (store, id) => store.actions.idsOf('love_videos', id),
    feat_videoids: (store, id) => videosOfOwn(store, 'feats', id),
    scheduled_videoids: (store, id, viewer) =>
      id === viewer ? futureReminderVideoids(store, id) : [],
    next_suggested_premium_videoids: (store, id) =>
      suggestionsOf(store, id, 'next_suggested_premium_videoids'),
    sorted_recent_event_postids: recentPostidsOf,
    suggested_expert_userids: suggestedExpertidsOf,
    featured_collectionids: featuredCollectionidsOf,
  },
  collections: {
    follower_userids: (store, id) => membersWho(store, 'follow_collections', id),
  },
};

// Lists the server works out when asked (a ranking) rather than id lists it stores.
const computedLists: Record<
  string,
  Record<string, (store: Store, id: string, viewer: string) => Record<string, unknown>[]>
> = {
  group_challenges: {
    ranking: (store, id, viewer) =>
      challengeRanking(store, id, (user) => cardOf(store, 'users', user, viewer)),
  },
};

function optionalCount(params: Record<string, unknown>, name: string): number | undefined {
  const value = params[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`Parameter "${name}" must be a whole number of 0 or more.`);
  }
  return value;
}

function idsOfList(
  store: Store,
  storeName: string,
  record: StoreRecord,
  property: string,
  viewer: string,
) {
  const fromActions = Object.hasOwn(actionLists, storeName)
    ? actionLists[storeName][property]
    : undefined;
  if (fromActions && Object.hasOwn(actionLists[storeName], property)) {
    return fromActions(store, record.id, viewer);
  }
  const value = Object.hasOwn(record, property) ? record[property] : undefined;
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw badRequest(`"${property}" is not an id list.`);
  return value.filter((id): id is string => typeof id === 'string');
}

/** A stretch of a record's id-list property, as the card forms of the records it names. */
const getArrayPropertySegmentBasicObjects: Handler = ({ params, session, store }) => {
  const storeName = requireString(params, 'store_name');
  const objectid = requireId(params, 'objectid');
  const property = requireString(params, 'property_name');
  const reverse = optionalBoolean(params, 'reverse') ?? false;
  const skip = optionalCount(params, 'skip') ?? 0;
  const limit = optionalCount(params, 'limit');
  optionalBoolean(params, 'include_google_fit_data');

  const viewer = session.requireMember();
  const computed = Object.hasOwn(computedLists, storeName)
    ? computedLists[storeName][property]
    : undefined;
  if (computed && Object.hasOwn(computedLists[storeName], property)) {
    if (!store.get(storeName, objectid)) throw notFound(`No record ${objectid} in ${storeName}.`);
    const rows = computed(store, objectid, viewer);
    const ordered = reverse ? [...rows].reverse() : rows;
    return ordered.slice(skip, limit === undefined ? undefined : skip + limit);
  }
  const target = listTargets.find(([suffix]) => property.endsWith(suffix))?.[1];
  if (!target) throw badRequest(`"${property}" is not an id list.`);
  if (!store.hasStore(storeName)) throw notFound(`There is no store named "${storeName}".`);
  const record = store.get(storeName, objectid);
  if (!record || isHidden(storeName, record, viewer)) {
    throw notFound(`No record ${objectid} in ${storeName}.`);
  }

  // Another member's own lists (watched videos, joined programs ...) show as empty.
  if (storeName === 'users' && record.id !== viewer && !publicUserLists.has(property)) return [];
  const ids = idsOfList(store, storeName, record, property, viewer);
  const ordered = reverse ? [...ids].reverse() : ids;
  const segment = ordered.slice(skip, limit === undefined ? undefined : skip + limit);
  return segment.flatMap((id) => {
    const listed = store.get(target, id);
    return listed && !isHidden(target, listed, viewer)
      ? [cardOf(store, target, listed, viewer)]
      : [];
  });
};

export const recordHandlers: Record<string, Handler> = {
  get_object_details: getObjectDetails,
  get_array_property_segment_basic_objects: getArrayPropertySegmentBasicObjects,
};
