import type { Store, StoreRecord } from './store';
import { cardOf } from './views';

// Posts' loves, love lists and comment counts follow from the members' marks and the threads,
// so a love or a comment shows in every reply after it.

type Fields = Record<string, unknown>;

function membersWhoMarked(store: Store, actionStore: string, secondid: string): StoreRecord[] {
  return store.list('users').filter((user) => store.actions.has(actionStore, user.id, secondid));
}

function commentsOf(thread: StoreRecord | undefined): Fields[] {
  const comments = Array.isArray(thread?.comments) ? thread.comments : [];
  return comments.filter((comment): comment is Fields => typeof comment === 'object' && !!comment);
}

export function threadOfPost(store: Store, post: StoreRecord): StoreRecord | undefined {
  return typeof post.threadid === 'string' ? store.get('threads', post.threadid) : undefined;
}

/** A thread as the post screen reads it: its comments with their authors and the viewer's loves. */
export function threadView(store: Store, thread: StoreRecord, viewer: string | undefined): Fields {
  return {
    id: thread.id,
    comments: commentsOf(thread).map((comment) => {
      const id = String(comment.id);
      const author = typeof comment.userid === 'string' && store.get('users', comment.userid);
      return {
        id,
        markup_text: comment.markup_text,
        display_time: comment.display_time,
        ...(author && { user: cardOf(store, 'users', author, viewer, 2) }),
        has_loved: store.actions.has('love_comments', viewer, id),
        love_count: store.actions.count('love_comments', id),
      };
    }),
  };
}

export function postDerivedFields(store: Store, post: StoreRecord, viewer?: string): Fields {
  const thread = threadOfPost(store, post);
  return {
    has_loved: store.actions.has('love_posts', viewer, post.id),
    love_count: store.actions.count('love_posts', post.id),
    love_users: membersWhoMarked(store, 'love_posts', post.id).map((user) =>
      cardOf(store, 'users', user, viewer, 2),
    ),
    comment_count: commentsOf(thread).length,
    ...(thread && { thread: threadView(store, thread, viewer) }),
  };
}
