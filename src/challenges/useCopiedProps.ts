import { useState } from 'react';

import { deepEqual } from '../core/utils';

/**
 * A kept copy of `value`, replaced only when a new value differs in content; `onReplace` runs
 * with the new value, during the same render, so that state derived from it can be set again.
 */
export function useCopiedProps<T>(value: T, onReplace?: (next: T) => void): T {
  const [copy, setCopy] = useState(value);
  if (copy !== value && !deepEqual(copy, value)) {
    setCopy(value);
    onReplace?.(value);
    return value;
  }
  return copy;
}
