import { newObjectId, type Store, type StoreRecord } from './store';

// A member's counts and lists follow from the same marks and id lists that the see-all lists
// page, so a row's count always matches the list it opens.

const memberFeedTypes = new Set([-2, 0, 1]);

/** A member's own feed (rather than a video's, a collection's or a challenge's). */
export const isMemberFeed = (feed: StoreRecord) => memberFeedTypes.has(Number(feed.type));

const idCount = (value: unknown) => (Array.isArray(value) ? value.length : 0);

function membersWho(store: Store, actionStore: string, secondid: string): number {
  return store.list('users').filter((user) => store.actions.has(actionStore, user.id, secondid))
    .length;
}

/** The member's own feed, made the first time anyone asks for it. */
export function memberFeedid(store: Store, user: StoreRecord): string {
  const existing = store
    .list('feeds')
    .find((feed) => feed.objectid === user.id && isMemberFeed(feed));
  if (existing) return existing.id;
  return store.put('feeds', {
    id: newObjectId(),
    objectid: user.id,
    object_name: user.username,
    type: 1,
    scored_postids: [],
    pinned_postids: [],
  }).id;
}

/** Posts of the member's "I Did This" kind in their own feed. */
function featCount(store: Store, feedid: string): number {
  const feed = store.get('feeds', feedid);
  const ids = Array.isArray(feed?.scored_postids) ? feed.scored_postids : [];
  return ids.filter((id) => store.get('posts', String(id))?.type === 2).length;
}

export function activityCountsOf(store: Store, user: StoreRecord, viewer: string | undefined) {
  const own = viewer === user.id;
  return {
    feats: featCount(store, memberFeedid(store, user)),
    collections: idCount(user.my_collectionids),
    followers: membersWho(store, 'follow_users', user.id),
    followees: store.actions.idsOf('follow_users', user.id).length,
    topics: idCount(user.follow_topicids),
    // Achievements are the member's own business.
    ...(own && { achievements: idCount(user.achievementids) }),
  };
}

export function followerCountOf(store: Store, user: StoreRecord): number {
  return membersWho(store, 'follow_users', user.id);
}

export function shareUrlOf(user: StoreRecord): string {
  return typeof user.share_url === 'string'
    ? user.share_url
    : `https://www.vellino.example/users/${encodeURIComponent(String(user.username ?? user.id))}`;
}
