import { badRequest, notFound } from '../errors';
import { requireId, requireOneOf } from '../params';
import type { Store } from '../store';
import type { Handler } from '../types';

// Each action store and the store of the records it marks.
const actionTargets = {
  follow_users: 'users',
  follow_collections: 'collections',
  love_videos: 'videos',
  love_posts: 'posts',
  love_comments: 'comments',
  block_users: 'users',
} as const;

type ActionStore = keyof typeof actionTargets;

const actionStores = Object.keys(actionTargets) as ActionStore[];

// Comments live inside their threads, as records or as ids.
function commentExists(store: Store, commentid: string): boolean {
  return store.list('threads').some((thread) => {
    const comments = Array.isArray(thread.comments) ? thread.comments : [];
    const ids = Array.isArray(thread.commentids) ? thread.commentids : [];
    return (
      ids.includes(commentid) ||
      comments.some((comment) => (comment as { id?: unknown } | null)?.id === commentid)
    );
  });
}

function targetExists(store: Store, actionStore: ActionStore, secondid: string): boolean {
  const target = actionTargets[actionStore];
  return target === 'comments' ? commentExists(store, secondid) : !!store.get(target, secondid);
}

/** Sets (value true) or clears the signed-in member's follow, love or block of a record. */
const setActionObject: Handler = ({ params, session, store }) => {
  if (typeof params.value !== 'boolean') {
    throw badRequest('Parameter "value" must be true or false.');
  }
  const actionStore = requireOneOf(params, 'store_name', actionStores);
  const secondid = requireId(params, 'secondid');
  const userid = session.requireMember();

  if (!targetExists(store, actionStore, secondid)) {
    throw notFound(`No record ${secondid} in ${actionTargets[actionStore]}.`);
  }
  if (actionTargets[actionStore] === 'users' && secondid === userid) {
    throw badRequest('You cannot do that to yourself.');
  }
  const before = store.actions.has(actionStore, userid, secondid);
  store.actions.set(actionStore, userid, secondid, params.value);
  if (actionStore === 'follow_users' && before !== params.value) {
    moveFollowerCount(store, secondid, params.value ? 1 : -1);
  }
};

// A member's stored follower count (which includes followers from outside the stand-in) moves
// with every follow and unfollow.
function moveFollowerCount(store: Store, userid: string, step: number) {
  const count = store.get('users', userid)?.follower_count;
  if (typeof count === 'number') {
    store.update('users', userid, { follower_count: Math.max(0, count + step) });
  }
}

export const actionHandlers: Record<string, Handler> = {
  set_action_object: setActionObject,
};
