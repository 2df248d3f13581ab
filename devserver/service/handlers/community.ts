/*
 * Creates posts with photos in a feed and comments in a post's thread. A post draws on four parts
 * of the store: the photos must be the member's own uploads, the post gets a thread of its own,
 * and its id goes to the front of the feed's list. All checks run before the first write, so a
 * refused request leaves nothing half made. Comments live inside the thread's record, which is why
 * their number is bounded.
 */
import { badRequest, forbidden, notFound } from '../errors';
import { isPlainObject, optionalObject, requireId, requireString } from '../params';
import { activeMembership } from '../challenges';
import { uploadAddress } from '../postedPictures';
import { isMemberFeed } from '../profiles';
import { newObjectId, type Store, type StoreRecord } from '../store';
import type { Handler } from '../types';

// Kept small so a member cannot fill the stand-in's memory with one request.
const maxTextLength = 5000;
const maxPhotos = 5;
const maxCommentsPerThread = 1000;

function requireText(params: Record<string, unknown>): string {
  const text = requireString(params, 'text');
  // The length counts UTF-16 units, so many emoji count as two or more.
  if (text.length > maxTextLength) {
    throw badRequest(`Parameter "text" must be at most ${maxTextLength} characters.`);
  }
  return text;
}

/** The member's own uploads named by `files`, in order; anyone else's is refused. */
function ownUploads(store: Store, userid: string, files: unknown): string[] {
  if (files === undefined) return [];
  if (!Array.isArray(files)) throw badRequest('Parameter "files" must be a list.');
  if (files.length > maxPhotos) throw badRequest(`A post takes at most ${maxPhotos} photos.`);
  // One bad entry refuses the whole list. An entry without a usable id, an unknown upload and
  // another member's upload all get the same answer.
  return files.map((file) => {
    const uploadid = isPlainObject(file) && typeof file.id === 'string' ? file.id : undefined;
    const upload = uploadid ? store.uploads.get(uploadid) : undefined;
    if (!upload || upload.userid !== userid) throw forbidden('These files are not yours.');
    return upload.id;
  });
}

const markupOf = (text: string) => ({ raw_text: text, refs: {} });

const challengeFeedType = 19;

/** A member posts in their own feed, not another member's, and in a challenge's once joined. */
function refuseFeedOfOthers(store: Store, feed: StoreRecord, userid: string) {
  // For a member's feed `objectid` is the member it belongs to; for a challenge's feed, checked
  // below, it is the challenge. Feeds of other kinds pass both tests and are open to any member.
  if (isMemberFeed(feed) && feed.objectid !== userid) {
    throw forbidden("You can't post in another member's feed.");
  }
  if (
    Number(feed.type) === challengeFeedType &&
    !activeMembership(store, userid, String(feed.objectid))
  ) {
    throw forbidden('Join the challenge to post in its feed.');
  }
}

/** A text post with photos, put first among the feed's ranked posts. */
const createPost: Handler = ({ params, session, store }) => {
  const feedid = requireId(params, 'feedid');
  const text = requireText(params);
  optionalObject(params, 'parameters');
  if (params.type !== 1) throw badRequest('Only text posts (type 1) can be created here.');
  const userid = session.requireMember();
  const feed = store.get('feeds', feedid);
  if (!feed) throw notFound(`No record ${feedid} in feeds.`);
  refuseFeedOfOthers(store, feed, userid);
  // Has to come before the next check, since a post without text is accepted if it has at least
  // one photo.
  const uploadids = ownUploads(store, userid, params.files);
  if (text === '' && uploadids.length === 0) throw badRequest('A post needs a text or a photo.');

  const now = new Date().toISOString();
  const post: StoreRecord = {
    id: newObjectId(),
    type: 1,
    userid,
    display_time: now,
    source_feedid: feedid,
    threadid: newObjectId(),
    mobile_markup_text: markupOf(text),
    media_comments: uploadids.map((uploadid) => {
      // The assertion holds because `ownUploads` has just found each of these ids. The upload is
      // replaced by a copy marked as posted.
      store.uploads.set(uploadid, { ...store.uploads.get(uploadid)!, posted: true });
      // One picture serves both sizes, so `l` and `s` get the same address.
      const address = uploadAddress(uploadid);
      return { picture_urls: { l: address, s: address } };
    }),
  };
  // Thread and post name each other by id. The thread is stored first, so the post never points to
  // one that is not there.
  store.put('threads', { id: post.threadid as string, postid: post.id, comments: [] });
  store.put('posts', post);
  const ranked = Array.isArray(feed.scored_postids) ? feed.scored_postids : [];
  // The feed is updated last, once the post it now lists exists. A feed without a list starts one.
  store.update('feeds', feedid, { scored_postids: [post.id, ...ranked] });
  return post.id;
};

/** A comment at the end of a post's thread. */
const createComment: Handler = ({ params, session, store }) => {
  const threadid = requireId(params, 'threadid');
  const text = requireText(params);
  if (params.video_time !== undefined && typeof params.video_time !== 'string') {
    throw badRequest('Parameter "video_time" must be a text.');
  }
  const userid = session.requireMember();
  const thread = store.get('threads', threadid);
  if (!thread) throw notFound(`No record ${threadid} in threads.`);
  // Trimmed only for this test; the comment is stored with its spaces as sent.
  if (text.trim() === '') throw badRequest('A comment needs a text.');
  const comments = Array.isArray(thread.comments) ? thread.comments : [];
  if (comments.length >= maxCommentsPerThread) throw badRequest('This thread is full.');
  const comment = {
    id: newObjectId(),
    userid,
    markup_text: markupOf(text),
    display_time: new Date().toISOString(),
  };
  // Writes a new list with the comment at the end, which keeps the thread oldest first.
  store.update('threads', threadid, { comments: [...comments, comment] });
  return comment.id;
};

export const communityHandlers: Record<string, Handler> = {
  create_post: createPost,
  create_comment: createComment,
};
