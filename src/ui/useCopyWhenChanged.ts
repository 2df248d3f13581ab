import { useState } from 'react';

import { deepEqual } from '../core/utils';

/**
 * A kept copy of `value`, replaced only when a new value differs in content, so equal redraws
 * cost nothing. `onReplace` runs with the new value during the same render, so that state
 * derived from it can be set again.
 */
export function useCopyWhenChanged<T>(value: T, onReplace?: (next: T) => void): T {
  const [copy, setCopy] = useState(value);
  if (copy !== value && !deepEqual(copy, value)) {
    setCopy(value);
    onReplace?.(value);
    return value;
  }
  return copy;
}

/**
 * State made from a property: made again only when the property changes in content, so a parent
 * that draws again with the same record keeps what the member changed here.
 */
export function useStateCopiedFrom<P, S>(source: P, copy: (source: P) => S) {
  const [state, setState] = useState(() => copy(source));
  useCopyWhenChanged(source, (next) => setState(copy(next)));
  return [state, setState] as const;
}
