import { useState } from 'react';

import { deepEqual } from '../../core/utils';

/**
 * State copied from a property: copied again only when the property changes by value, so a
 * parent that draws again with the same record keeps what the member changed here.
 */
export function useCopiedFromProps<P, S>(source: P, copy: (source: P) => S) {
  const [held, setHeld] = useState(() => ({ source, state: copy(source) }));
  let current = held;
  if (!deepEqual(held.source, source)) {
    current = { source, state: copy(source) };
    setHeld(current);
  }
  const setState = (next: S) => setHeld((previous) => ({ ...previous, state: next }));
  return [current.state, setState] as const;
}
