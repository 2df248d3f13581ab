import { interpolateTemplate } from '../../core/utils';

export interface CollectionStatus {
  name?: string;
  added?: boolean;
}

/** The reply of `get_video_collections`: the member's collections by id, in the server's order. */
export type VideoCollectionsStatus = Record<string, CollectionStatus | undefined>;

export type CollectionDeltas = Record<string, boolean>;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function isChecked(
  collections: VideoCollectionsStatus,
  deltas: CollectionDeltas,
  id: string,
): boolean {
  return has(deltas, id) ? deltas[id] : collections[id]?.added === true;
}

/** Whether the video ends up in at least one collection. */
export function isCollected(collections: VideoCollectionsStatus, deltas: CollectionDeltas) {
  return Object.keys(collections).some((id) => isChecked(collections, deltas, id));
}

/** The changes that differ from what the server holds. */
export function changesToSend(
  collections: VideoCollectionsStatus,
  deltas: CollectionDeltas,
): CollectionDeltas {
  const changes: CollectionDeltas = {};
  for (const [id, value] of Object.entries(deltas)) {
    if (value !== (collections[id]?.added === true)) changes[id] = value;
  }
  return changes;
}

const updateTemplate = {
  1: 'Your collection has been updated.',
  default: 'Your collections have been updated',
};

/** The text after a save: singular when exactly one collection was changed or created. */
export function updateText(changes: CollectionDeltas, createdids: readonly string[]): string {
  const touched = new Set([...Object.keys(changes), ...createdids]);
  return interpolateTemplate(updateTemplate, touched.size);
}
