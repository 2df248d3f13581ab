/*
 * Reads single records and pages of their lists from the server's stores. One factory builds a
 * details function per store, so these share the same request and differ only in the store name.
 * Long lists inside a record are fetched apart, a segment at a time.
 */
import type { ServerRecord } from './replies';
import { withoutAbsent } from './wire';
import { request } from '../request';

/**
 * The type parameter sits on the call, not on the factory, so each caller picks the record shape
 * it expects; nothing checks the reply against it.
 */
type DetailsCall = <T extends object = ServerRecord>(
  objectid: string,
  include?: readonly string[],
) => Promise<T | undefined>;

/**
 * The store name is bound once, when the module loads. `getVideoDetails('v1', ['name'])` thus
 * sends objectid "v1", include ["name"] and store_name "videos".
 */
function detailsOf(storeName: string): DetailsCall {
  return (objectid, include) =>
    request(
      'get_object_details',
      withoutAbsent({
        objectid,
        include,
        include_google_fit_data: true,
        store_name: storeName,
      }),
    );
}

// `include` names the fields wanted; without it the server answers its default set.
export const getCollectionDetails = detailsOf('collections');
export const getConversationDetails = detailsOf('conversations');
export const getSeriesDetails = detailsOf('series');
export const getTopicDetails = detailsOf('topics');
export const getUserDetails = detailsOf('users');
export const getVideoDetails = detailsOf('videos');
export const getFeedDetails = detailsOf('feeds');
export const getPostDetails = detailsOf('posts');
export const getThreadDetails = detailsOf('threads');
export const getGroupChallengeDetails = detailsOf('group_challenges');
export const getGroupChallengeSetDetails = detailsOf('group_challenge_sets');
export const getFeatDetails = detailsOf('feats');
export const getUserGroupIncentiveDetails = detailsOf('user_group_incentives');
export const getWodDetails = detailsOf('wods');
export const getStackDetails = detailsOf('stacks');

/** A page of the short records that the id-list `property` of a record names. */
export function getArrayPropertySegmentBasicObjects<T extends object = ServerRecord>(
  store: string,
  objectid: string,
  property: string,
  skip: number,
  limit: number,
  reverse?: boolean,
): Promise<T[] | undefined> {
  // `skip` and `limit` count entries of the list: 20 and 10 ask for the 21st to the 30th. An
  // absent `reverse` is not sent, which leaves the order to the server.
  return request(
    'get_array_property_segment_basic_objects',
    withoutAbsent({
      store_name: store,
      objectid,
      property_name: property,
      reverse,
      skip,
      limit,
      include_google_fit_data: true,
    }),
  );
}
