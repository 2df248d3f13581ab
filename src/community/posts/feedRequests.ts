import { request } from '../../core/api/request';
import { getUserDetails } from '../../core/api/calls/records';
import { listOf } from '../../core/records/wire';
import type { BasicUserRecord } from '../../ui/records';
import { memberFields, type PostRecord } from './records';

export const feedPageSize = 20;

/** A page of the feed's ranked posts. */
export async function rankedPage(feedid: string, skip: number): Promise<PostRecord[]> {
  return listOf<PostRecord>(
    await request('get_array_property_segment_basic_objects', {
      limit: feedPageSize,
      objectid: feedid,
      property_name: 'scored_postids',
      reverse: false,
      skip,
      store_name: 'feeds',
    }),
  );
}

/** All the feed's pinned posts in one reply, each marked pinned. */
export async function pinnedPosts(feedid: string): Promise<PostRecord[]> {
  const posts = listOf<PostRecord>(
    await request('get_array_property_segment_basic_objects', {
      objectid: feedid,
      property_name: 'pinned_postids',
      reverse: false,
      store_name: 'feeds',
    }),
  );
  return posts.map((post) => ({ ...post, is_pinned: true }));
}

/** The signed-in member's record that cards, the bar and the composer show. */
export async function loadMember(userid: string | null): Promise<BasicUserRecord> {
  return (await getUserDetails<BasicUserRecord>(userid ?? '', memberFields)) ?? {};
}
