import { request } from '../request';

// Sets (true) or clears (false) the member's love, follow or block of another record.
function setActionObject(storeName: string, secondid: string, value: boolean): Promise<unknown> {
  return request('set_action_object', { value, store_name: storeName, secondid });
}

// Loves and blocks take the value first; follows take the id first.
export function blockUser(value: boolean, userid: string): Promise<unknown> {
  return setActionObject('block_users', userid, value);
}

export function loveVideo(value: boolean, videoid: string): Promise<unknown> {
  return setActionObject('love_videos', videoid, value);
}

export function lovePost(value: boolean, postid: string): Promise<unknown> {
  return setActionObject('love_posts', postid, value);
}

export function loveComment(value: boolean, commentid: string): Promise<unknown> {
  return setActionObject('love_comments', commentid, value);
}

export function followCollection(collectionid: string, value: boolean): Promise<unknown> {
  return setActionObject('follow_collections', collectionid, value);
}

export function followUser(userid: string, value: boolean): Promise<unknown> {
  return setActionObject('follow_users', userid, value);
}
