/*
 * Takes in what members do with videos and rewards: a score from 1 to 5, a feat with text and
 * files, and the claim of a gift card. The handlers settle parameters, membership and ownership
 * before their first write, so a refused request leaves nothing half done. Scores sit in a map per
 * store held by this module, while feats and enrolments are records of the store itself. Posting a
 * feat writes twice, first the feat and then the member's calendar.
 */
import {
  calendarEventsOf,
  addCalendarEvent,
  memberEvents,
  memberTimeZone,
} from '../calendar/events';
import { dayKey, localDayOf } from '../calendar/localDays';
import { badRequest, forbidden, notFound } from '../errors';
import { isPlainObject, requireId, requireList, requireOneOf, requireString } from '../params';
import { newObjectId, type Store } from '../store';
import type { Handler } from '../types';

/**
 * Keyed weakly by the store, so two stores never share scores and a map can be collected along
 * with its store.
 */
const ratingsByStore = new WeakMap<Store, Map<string, number>>();

/** One score per member and video. */
export function ratingsOf(store: Store): Map<string, number> {
  let ratings = ratingsByStore.get(store);
  if (!ratings) {
    ratings = new Map();
    ratingsByStore.set(store, ratings);
  }
  return ratings;
}

const createOrEditRating: Handler = ({ params, session, store }) => {
  const objectid = requireId(params, 'objectid');
  requireOneOf(params, 'object_type_store', ['videos']);
  const score = params.score;
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5) {
    throw badRequest('Parameter "score" must be a whole number from 1 to 5.');
  }
  const userid = session.requireMember();
  if (!store.get('videos', objectid)) throw notFound(`No record ${objectid} in videos.`);
  // Member and video together form the key, so a second score replaces the first: 3 and then 5
  // leaves only 5.
  ratingsOf(store).set(`${userid}:${objectid}`, score);
};

// A feat carries a photo or two.
const maxFeatFiles = 20;

/** The ids of uploads the member made; another member's upload or an unknown id is refused. */
function ownFileIds(store: Store, userid: string, params: Record<string, unknown>): string[] {
  if (params.files === undefined) return [];
  return requireList(params, 'files', maxFeatFiles).map((file) => {
    const id = isPlainObject(file) ? file.id : undefined;
    // A file without a text id and an id that no upload has both end as undefined here and get the
    // same refusal.
    const upload = typeof id === 'string' ? store.uploads.get(id) : undefined;
    if (!upload) throw badRequest('Every file must be one that was uploaded.');
    if (upload.userid !== userid) throw forbidden('That file was uploaded by another member.');
    return upload.id;
  });
}

/** The day's event of the video turns into "I Did This", or one is added for it. */
function markFeated(store: Store, userid: string, videoid: string, now: number) {
  const zone = memberTimeZone(store, userid);
  const today = dayKey(localDayOf(now, zone));
  // Days are compared in the member's own time zone. Events already feated are passed over, so
  // doing the same video twice in one day adds a second event instead of rewriting the first.
  const sameDay = memberEvents(store, userid).find(
    (event) =>
      event.videoid === videoid &&
      event.kind !== 'feated' &&
      dayKey(localDayOf(event.time, zone)) === today,
  );
  // Setting under the same id replaces the planned entry, and its time moves from the planned hour
  // to the moment of the feat.
  if (sameDay) calendarEventsOf(store).set(sameDay.id, { ...sameDay, kind: 'feated', time: now });
  else addCalendarEvent(store, { userid, kind: 'feated', time: now, videoid });
}

const feat: Handler = ({ params, session, store }) => {
  const objectid = requireId(params, 'objectid');
  const text = params.text === undefined ? '' : requireString(params, 'text');
  if (params.type !== 0) throw badRequest('Parameter "type" must be 0, a video feat.');
  if (text.length > 5000) throw badRequest('The comment is too long.');
  const userid = session.requireMember();
  const video = store.get('videos', objectid);
  if (!video) throw notFound(`No record ${objectid} in videos.`);
  const fileids = ownFileIds(store, userid, params);
  const now = Date.now();
  // A video without a numeric duration counts as 0 minutes. A duration of 630 gives 10.5, which is
  // stored as 11.
  const duration = typeof video.duration === 'number' ? video.duration : 0;
  const record = store.put('feats', {
    id: newObjectId(),
    userid,
    videoid: objectid,
    type: 0,
    text,
    fileids,
    wellness_minutes: Math.round(duration / 60),
    created_at: new Date(now).toISOString(),
  });
  markFeated(store, userid, objectid, now);
  return record.id;
};

/** Orders the gift card of the member's own enrolment, while it can be claimed. */
const placeTangoOrder: Handler = ({ params, session, store }) => {
  const userid = requireId(params, 'userid');
  const groupIncentiveid = requireId(params, 'group_incentiveid');
  const enrolmentid = requireId(params, 'user_group_incentiveid');
  const member = session.requireMember();
  if (userid !== member) throw forbidden('Only the member may claim their gift card.');
  const enrolment = store.get('user_group_incentives', enrolmentid);
  // An absent enrolment, another member's and one for a different incentive all get the same
  // answer, so the reply does not tell them apart.
  if (
    !enrolment ||
    enrolment.userid !== member ||
    enrolment.group_incentiveid !== groupIncentiveid
  ) {
    throw notFound(`No enrolment ${enrolmentid}.`);
  }
  // A missing or unreadable date becomes NaN, and the finite check below then leaves the claim
  // without a time limit.
  const expiry = Date.parse(String(enrolment.tango_card_expiration_date ?? ''));
  const claimable =
    enrolment.tango_card_allowed === true &&
    enrolment.tango_card_enabled === true &&
    Boolean(enrolment.highest_completed_incentive_level) &&
    enrolment.reward_received !== true &&
    !(Number.isFinite(expiry) && Date.now() > expiry);
  if (!claimable) throw badRequest('This gift card cannot be claimed.');
  // This flag is what the claimable test reads, so a second claim of the same enrolment is
  // refused.
  store.update('user_group_incentives', enrolmentid, { reward_received: true });
};

export const featHandlers: Record<string, Handler> = {
  create_or_edit_rating: createOrEditRating,
  feat,
  place_tango_order: placeTangoOrder,
};

/** The video feats of one member, or of everyone. */
export function featsOf(store: Store, filter: { userid?: string; videoid?: string }) {
  // A filter left out matches every record, and two given filters must both match.
  return store
    .list('feats')
    .filter(
      (record) =>
        (filter.userid === undefined || record.userid === filter.userid) &&
        (filter.videoid === undefined || record.videoid === filter.videoid),
    );
}
