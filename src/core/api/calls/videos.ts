/*
 * Sends the requests that record video viewings, edit collections and schedule programs. The
 * functions shape arguments into server parameters and leave transport, logging and failures to
 * `request`. Optional weekdays pass through `withoutAbsent` and dates through `toWireDate`, while
 * the three removals share one erase request and differ only in the store they name.
 */
import type { CollectionDeltas, ServerRecord } from './replies';
import { toWireDate, withoutAbsent } from './wire';
import { platformHelper } from '../../platformHelper';
import { request } from '../request';

/** Resolves with the id of the new viewing. */
export function createViewing(videoid: string): Promise<string | undefined> {
  // Television devices run Android and report as it does.
  const ios = platformHelper.platformKey === 'ios';
  // The choice has two outcomes: "ios" gives 5 and 5, and every other platform key, "firetv"
  // included, gives 9 and 10.
  return request('create_viewing', {
    engine: ios ? 5 : 9,
    video_player: ios ? 5 : 10,
    videoid,
  });
}

export function sendViewSpans(
  viewingid: string | null | undefined,
  viewSpans: readonly unknown[],
  stallSpans: readonly unknown[] = [],
): Promise<unknown> {
  // An undefined property would vanish in `JSON.stringify`, so a missing viewing id is turned into
  // null and the key still reaches the server.
  return request('save_viewing_spans', {
    viewingid: viewingid ?? null,
    view_spans: viewSpans,
    stall_spans: stallSpans,
  });
}

export function getCollectionsStatus<T extends object = ServerRecord>(
  videoid: string,
): Promise<T | undefined> {
  return request('get_video_collections', { videoid });
}

/** The server creates the collection with the video already in it; resolves with its id. */
export function createCollection(name: string, videoid: string): Promise<string | undefined> {
  return request('create_collection', { name, videoid });
}

export function updateVideoCollections(
  videoid: string,
  deltas: CollectionDeltas,
): Promise<unknown> {
  return request('update_video_collections', { videoid, deltas });
}

export function removeFromCollection(collectionid: string, videoid: string): Promise<unknown> {
  return request('remove_from_collection', { collectionid, videoid });
}

export function deleteCollection(id: string): Promise<unknown> {
  return request('erase_model_object', { store_name: 'collections', id });
}

/** `daysAvailable`: seven characters "1" or "0", Sunday first. */
export async function scheduleSeries(
  seriesid: string,
  startDate: Date,
  daysAvailable?: string,
): Promise<unknown> {
  // An invalid `startDate` makes `toWireDate` throw a RangeError before anything is sent; because
  // the function is async, the caller gets that as a rejected promise and not as a synchronous
  // throw.
  return request(
    'schedule_series',
    withoutAbsent({
      days_available: daysAvailable,
      ignore_plan_rest_days: true,
      seriesid,
      start_date: toWireDate(startDate),
    }),
  );
}

export async function rescheduleSeries(
  scheduledSeriesid: string,
  relativeStartDate: Date,
  daysAvailable?: string,
): Promise<unknown> {
  // Without `daysAvailable` the key is left out altogether, so the body carries just the scheduled
  // id and the date.
  return request(
    'reschedule_series',
    withoutAbsent({
      days_available: daysAvailable,
      scheduled_seriesid: scheduledSeriesid,
      relative_start_date: toWireDate(relativeStartDate),
    }),
  );
}

/** Leaves a joined program. */
export function leaveSeries(id: string): Promise<unknown> {
  return request('erase_model_object', { store_name: 'scheduled_series', id });
}

/** Drops a program scheduled before its publish date. */
export function unscheduleSeries(id: string): Promise<unknown> {
  return request('erase_model_object', { store_name: 'pre_scheduled_series', id });
}
