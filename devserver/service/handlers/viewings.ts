import { badRequest, forbidden, notFound } from '../errors';
import { requireId, requireString } from '../params';
import { newObjectId, type Store } from '../store';
import { markWatched } from '../calendar/events';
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
  /**
   * Every span received, in the order it came, each once: a batch whose reply was lost comes
   * again, and its spans are not counted twice.
   */
  view_spans: StoredSpan[];
  stall_spans: StoredSpan[];
}

// The spans each viewing holds already, as keys, so a span sent again is known at once.
const spanKeysOf = new WeakMap<Viewing, Set<string>>();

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

// A 30 s batch holds a handful of spans; one sent after a long time offline holds more.
export const maxSpansPerBatch = 10_000;
export const maxSpansPerViewing = 100_000;
// A member's oldest viewings go once all of theirs together hold more than this.
export const maxSpansPerMember = 200_000;
// Every opening of a player makes a viewing; a member's oldest ones go once they have this many.
export const maxViewingsPerMember = 50;

function forgetOldestViewings(viewings: Map<string, Viewing>, userid: string) {
  const own = [...viewings.values()].filter((viewing) => viewing.userid === userid);
  for (const viewing of own.slice(0, Math.max(0, own.length - maxViewingsPerMember + 1))) {
    viewings.delete(viewing.id);
  }
}

function requireSpans(params: Record<string, unknown>, name: string): StoredSpan[] {
  const value = params[name];
  if (!Array.isArray(value)) throw badRequest(`Parameter "${name}" must be a list of spans.`);
  if (value.length > maxSpansPerBatch) {
    throw badRequest(`Parameter "${name}" holds more than ${maxSpansPerBatch} spans.`);
  }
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
  forgetOldestViewings(viewingsOf(store), userid);
  viewingsOf(store).set(viewing.id, viewing);
  return viewing.id;
};

type SpanKind = 'view' | 'stall';

const spanKey = (kind: SpanKind, span: StoredSpan) => `${kind}:${span.join(',')}`;

/** The spans of a batch that the viewing does not hold yet, each once. */
function unseenSpans(viewing: Viewing, kind: SpanKind, spans: StoredSpan[]): StoredSpan[] {
  const known = spanKeysOf.get(viewing);
  const inBatch = new Set<string>();
  return spans.filter((span) => {
    const key = spanKey(kind, span);
    if (known?.has(key) || inBatch.has(key)) return false;
    inBatch.add(key);
    return true;
  });
}

function keepSpans(viewing: Viewing, kind: SpanKind, spans: StoredSpan[]) {
  const known = spanKeysOf.get(viewing) ?? new Set<string>();
  spanKeysOf.set(viewing, known);
  const list = kind === 'view' ? viewing.view_spans : viewing.stall_spans;
  for (const span of spans) {
    known.add(spanKey(kind, span));
    list.push(span);
  }
}

const spanCount = (viewing: Viewing) => viewing.view_spans.length + viewing.stall_spans.length;

/** Makes room for `adding` more spans of the member by forgetting their oldest other viewings. */
function keepMemberSpansBounded(store: Store, viewing: Viewing, adding: number) {
  const viewings = viewingsOf(store);
  const others = [...viewings.values()].filter(
    (other) => other.userid === viewing.userid && other !== viewing,
  );
  let total = others.reduce((sum, other) => sum + spanCount(other), spanCount(viewing) + adding);
  for (const oldest of others) {
    if (total <= maxSpansPerMember) break;
    viewings.delete(oldest.id);
    total -= spanCount(oldest);
  }
}

/** Adds a batch of spans to one of the member's own viewings: all of it, or none if refused. */
const saveViewingSpans: Handler = ({ params, session, store }) => {
  const viewingid = requireString(params, 'viewingid');
  const viewSpans = requireSpans(params, 'view_spans');
  const stallSpans = requireSpans(params, 'stall_spans');
  const userid = session.requireMember();
  const viewing = viewingsOf(store).get(viewingid);
  if (!viewing) throw notFound(`No viewing ${viewingid}.`);
  if (viewing.userid !== userid) throw forbidden('That viewing belongs to another member.');
  const newViewSpans = unseenSpans(viewing, 'view', viewSpans);
  const newStallSpans = unseenSpans(viewing, 'stall', stallSpans);
  const adding = newViewSpans.length + newStallSpans.length;
  if (spanCount(viewing) + adding > maxSpansPerViewing) {
    throw badRequest(`A viewing holds at most ${maxSpansPerViewing} spans.`);
  }
  keepMemberSpansBounded(store, viewing, adding);
  keepSpans(viewing, 'view', newViewSpans);
  keepSpans(viewing, 'stall', newStallSpans);
  if (viewSpans.length > 0) markWatched(store, userid, viewing.videoid, Date.now());
  if (viewSpans.length > 0) addToWatchedList(store, userid, viewing.videoid);
};

// A video the member has played joins the front of their watched list, once.
function addToWatchedList(store: Store, userid: string, videoid: string) {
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
