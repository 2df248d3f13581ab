/*
 * Lets members keep collections of videos and delete their own collections and schedules. A
 * collection belongs to whoever its `userid` names, while `my_collectionids` on the user record
 * gives the order, so creating and deleting touch both records. Changes to an existing collection
 * pass `requireOwnCollection` first, and videos are added or taken out through `setMembership`.
 * Checks come before the first write in each handler.
 */
import { removeProgramReminders } from '../calendar/events';
import { badRequest, forbidden, notFound } from '../errors';
import { isPlainObject, requireId, requireString } from '../params';
import { newObjectId, type Store, type StoreRecord } from '../store';
import type { Handler } from '../types';

// Bounds that keep one member from filling the stand-in's memory.
const maxNameLength = 100;
const maxCollectionsPerMember = 200;

/**
 * Stored lists are untyped; anything that is not a list counts as empty, and entries that are not
 * strings are dropped.
 */
const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

function requireVideo(store: Store, params: Record<string, unknown>): string {
  const videoid = requireId(params, 'videoid');
  if (!store.get('videos', videoid)) throw notFound(`No record ${videoid} in videos.`);
  return videoid;
}

/** The member's collections: in the order of their `my_collectionids`, then any others they own. */
export function ownCollections(store: Store, userid: string): StoreRecord[] {
  const owned = store.list('collections').filter((collection) => collection.userid === userid);
  // Used for order only: an id listed here without a collection of the member's adds nothing to
  // the result.
  const order = idList(store.get('users', userid)?.my_collectionids);
  // Unlisted collections get a rank behind all listed ones. With the order [c, a] and a, b, c
  // owned, the ranks are 1, 2 and 0, which gives c, a, b; equal ranks keep their stored order
  // through the index.
  const rank = (collection: StoreRecord) => {
    const index = order.indexOf(collection.id);
    return index === -1 ? order.length : index;
  };
  return owned
    .map((collection, index) => ({ collection, index }))
    .sort((a, b) => rank(a.collection) - rank(b.collection) || a.index - b.index)
    .map(({ collection }) => collection);
}

/**
 * Tells a missing collection from someone else's by two different errors, and returns the record
 * for the caller to work on.
 */
function requireOwnCollection(store: Store, collectionid: string, userid: string): StoreRecord {
  const collection = store.get('collections', collectionid);
  if (!collection) throw notFound(`No record ${collectionid} in collections.`);
  if (collection.userid !== userid) throw forbidden('That collection is not yours.');
  return collection;
}

function setMembership(store: Store, collection: StoreRecord, videoid: string, value: boolean) {
  // The video is taken out first in either case, so it cannot be listed twice. Adding one that is
  // already there moves it to the end: adding v1 to [v1, v2, v3] gives [v2, v3, v1].
  const videoids = idList(collection.videoids).filter((id) => id !== videoid);
  store.update('collections', collection.id, {
    videoids: value ? [...videoids, videoid] : videoids,
  });
}

const getVideoCollections: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const videoid = requireVideo(store, params);
  // Keyed by collection id and covering all the member's collections, with `added` false where the
  // video is absent.
  const status: Record<string, { name: unknown; added: boolean }> = {};
  for (const collection of ownCollections(store, userid)) {
    status[collection.id] = {
      name: collection.name,
      added: idList(collection.videoids).includes(videoid),
    };
  }
  return status;
};

const createCollection: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  // Trimmed before the checks, so a name of spaces counts as none and "Yoga " collides with
  // "Yoga".
  const name = requireString(params, 'name').trim();
  const videoid = requireVideo(store, params);
  if (!name) throw badRequest('The collection needs a name.');
  if (name.length > maxNameLength) {
    throw badRequest(`A collection name has at most ${maxNameLength} characters.`);
  }
  const own = ownCollections(store, userid);
  // Only the member's own collections are compared, so two members may use the same name.
  if (own.some((collection) => collection.name === name)) {
    // The wording of the real server's duplicate-key refusal.
    throw badRequest(`E11000 duplicate key error: you already have a collection named "${name}".`);
  }
  if (own.length >= maxCollectionsPerMember) {
    throw badRequest(`A member has at most ${maxCollectionsPerMember} collections.`);
  }
  const id = newObjectId();
  store.put('collections', {
    id,
    name,
    userid,
    videoids: [videoid],
    markup_description: { raw_text: '', refs: {} },
    share_url: `https://www.vellino.example/collections/${id}`,
  });
  const user = store.get('users', userid);
  // Without a user record the collection still belongs to the member, and `ownCollections` then
  // finds it by its `userid`.
  if (user) {
    store.update('users', userid, { my_collectionids: [...idList(user.my_collectionids), id] });
  }
  return id;
};

const updateVideoCollections: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const videoid = requireVideo(store, params);
  const deltas = params.deltas;
  if (!isPlainObject(deltas)) throw badRequest('Parameter "deltas" must be a record.');
  // The keys of an object are unique, so each collection occurs once here and the record fetched
  // now is still current when `setMembership` builds the new list from it.
  const changes = Object.entries(deltas).map(([collectionid, value]) => {
    if (typeof value !== 'boolean') {
      throw badRequest(`The change of collection ${collectionid} must be true or false.`);
    }
    return { collection: requireOwnCollection(store, collectionid, userid), value };
  });
  // Checked in full before any change, so a refused request changes nothing.
  for (const { collection, value } of changes) setMembership(store, collection, videoid, value);
};

const removeFromCollection: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const collection = requireOwnCollection(store, requireId(params, 'collectionid'), userid);
  const videoid = requireVideo(store, params);
  // Succeeds without effect if the video was not in the collection.
  setMembership(store, collection, videoid, false);
};

/** Deletes a record of the member's own; here the stores of the video library. */
const eraseModelObject: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const storeName = requireString(params, 'store_name');
  const id = requireId(params, 'id');
  // Both kinds of schedule are deleted alike: the record goes first, then the reminders made for
  // it, then its id in the list on the member's profile.
  if (storeName === 'scheduled_series' || storeName === 'pre_scheduled_series') {
    const schedule = store.get(storeName, id);
    if (!schedule) throw notFound(`No record ${id} in ${storeName}.`);
    if (schedule.userid !== userid) throw forbidden('That schedule is not yours.');
    store.remove(storeName, id);
    removeProgramReminders(store, id);
    const user = store.get('users', userid);
    if (user) {
      store.update('users', userid, {
        user_profile_scheduled_series_tab_objectids: idList(
          user.user_profile_scheduled_series_tab_objectids,
        ).filter((own) => own !== id),
      });
    }
    return;
  }
  // Must stay ahead of the removal: the store's name comes from the request, and only the stores
  // named in this handler may be deleted from.
  if (storeName !== 'collections') throw badRequest(`Records of "${storeName}" cannot be deleted.`);
  requireOwnCollection(store, id, userid);
  store.remove('collections', id);
  const user = store.get('users', userid);
  if (user) {
    // Takes the id out of the order list as well, so that it does not go on naming a deleted
    // collection.
    store.update('users', userid, {
      my_collectionids: idList(user.my_collectionids).filter((own) => own !== id),
    });
  }
};

export const collectionHandlers: Record<string, Handler> = {
  get_video_collections: getVideoCollections,
  create_collection: createCollection,
  update_video_collections: updateVideoCollections,
  remove_from_collection: removeFromCollection,
  erase_model_object: eraseModelObject,
};
