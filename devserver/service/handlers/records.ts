import { notFound, unauthorized } from '../errors';
import { optionalBoolean, optionalStringList, requireId, requireString } from '../params';
import type { Handler } from '../types';
import { viewRecord } from '../views';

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
  // A conversation is only there for its participants.
  const hidden =
    storeName === 'conversations' &&
    Array.isArray(record?.participant_userids) &&
    !record.participant_userids.includes(viewer);
  if (!record || hidden) throw notFound(`No record ${objectid} in ${storeName}.`);
  return viewRecord(store, storeName, record, viewer, include);
};

export const recordHandlers: Record<string, Handler> = {
  get_object_details: getObjectDetails,
};
