import { badRequest, forbidden, notFound } from '../errors';
import { requireId, requireString } from '../params';
import { newObjectId, type Store } from '../store';
import type { Handler } from '../types';

/** One stretch of playback as the app sends it: [start, end, location] (television: no location). */
export type StoredSpan = [number, number] | [number, number, number];

export interface Viewing {
  id: string;
  userid: string;
  videoid: string;
  engine: number;
  video_player: number;
  created_at: string;
  /** Every span received, in the order it came; a batch sent again after a failure repeats. */
  view_spans: StoredSpan[];
  stall_spans: StoredSpan[];
}

// Viewings are the member's own and never readable through the record requests, so they live
// beside the store's records rather than among them.
const viewingsByStore = new WeakMap<Store, Map<string, Viewing>>();

export function viewingsOf(store: Store): Map<string, Viewing> {
  let viewings = viewingsByStore.get(store);
  if (!viewings) {
    viewings = new Map();
    viewingsByStore.set(store, viewings);
  }
  return viewings;
}

function requirePlayerCode(params: Record<string, unknown>, name: string): number {
  const value = params[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`Parameter "${name}" must be a whole number.`);
  }
  return value;
}

function requireSpans(params: Record<string, unknown>, name: string): StoredSpan[] {
  const value = params[name];
  if (!Array.isArray(value)) throw badRequest(`Parameter "${name}" must be a list of spans.`);
  return value.map((span, index) => {
    const where = `Span ${index} of "${name}"`;
    if (
      !Array.isArray(span) ||
      (span.length !== 2 && span.length !== 3) ||
      span.some((part) => typeof part !== 'number' || !Number.isFinite(part))
    ) {
      throw badRequest(`${where} must be [start, end] or [start, end, location] in numbers.`);
    }
    const [start, end, location] = span as number[];
    if (start < 0 || !(start < end)) {
      throw badRequest(`${where} must start at 0 or later and before its end.`);
    }
    if (location !== undefined && ![0, 1, 2].includes(location)) {
      throw badRequest(`${where} has an unknown location ${location}.`);
    }
    return span as StoredSpan;
  });
}

/** Opens a viewing of a video for the signed-in member; answers its id. */
const createViewing: Handler = ({ params, session, store }) => {
  const engine = requirePlayerCode(params, 'engine');
  const videoPlayer = requirePlayerCode(params, 'video_player');
  const videoid = requireId(params, 'videoid');
  const userid = session.requireMember();
  if (!store.get('videos', videoid)) throw notFound(`No record ${videoid} in videos.`);
  const viewing: Viewing = {
    id: newObjectId(),
    userid,
    videoid,
    engine,
    video_player: videoPlayer,
    created_at: new Date().toISOString(),
    view_spans: [],
    stall_spans: [],
  };
  viewingsOf(store).set(viewing.id, viewing);
  return viewing.id;
};

/** Adds a batch of spans to one of the member's own viewings. */
const saveViewingSpans: Handler = ({ params, session, store }) => {
  const viewingid = requireString(params, 'viewingid');
  const viewSpans = requireSpans(params, 'view_spans');
  const stallSpans = requireSpans(params, 'stall_spans');
  const userid = session.requireMember();
  const viewing = viewingsOf(store).get(viewingid);
  if (!viewing) throw notFound(`No viewing ${viewingid}.`);
  if (viewing.userid !== userid) throw forbidden('That viewing belongs to another member.');
  viewing.view_spans.push(...viewSpans);
  viewing.stall_spans.push(...stallSpans);
  if (viewSpans.length > 0) markWatched(store, userid, viewing.videoid);
};

// A video the member has played joins the front of their watched list, once.
function markWatched(store: Store, userid: string, videoid: string) {
  const user = store.get('users', userid);
  if (!user) return;
  const watched = Array.isArray(user.watched_videoids) ? user.watched_videoids : [];
  store.update('users', userid, {
    watched_videoids: [videoid, ...watched.filter((id) => id !== videoid)],
  });
}

export const viewingHandlers: Record<string, Handler> = {
  create_viewing: createViewing,
  save_viewing_spans: saveViewingSpans,
};
