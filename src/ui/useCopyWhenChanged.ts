import { useState } from 'react';

import { deepEqual } from '../core/utils';

/** The same value as long as a new one is deeply equal to it, so equal redraws cost nothing. */
export function useCopyWhenChanged<T>(value: T): T {
  const [copy, setCopy] = useState(value);
  if (!deepEqual(copy, value)) {
    setCopy(value);
    return value;
  }
  return copy;
}
