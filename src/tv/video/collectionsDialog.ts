import type { CollectionDeltas, VideoCollectionsStatus } from '../../video';
import { interpolateTemplate } from '../../core/utils';

export type { CollectionDeltas, VideoCollectionsStatus };

/** A toggle is kept even when it goes back to what the server holds: it is sent as it stands. */
export function withToggle(deltas: CollectionDeltas, key: string, checked: boolean) {
  return { ...deltas, [key]: checked };
}

const updatedTemplate = {
  1: 'Successfully updated collection',
  default: 'Successfully updated collections',
};

export function updatedText(deltas: CollectionDeltas): string {
  return interpolateTemplate(updatedTemplate, Object.keys(deltas).length);
}

export function createdText(name: string): string {
  return `Collection "${name}" has been created`;
}
