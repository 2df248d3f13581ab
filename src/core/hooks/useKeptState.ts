import { useCallback, useState } from 'react';

import { keepEqualParts } from '../utils/objects';

/**
 * A state whose new values keep the objects of the shown one wherever they are equal to them, so
 * a reload that brings the same reply leaves what it draws untouched.
 */
export function useKeptState<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const keep = useCallback((next: T) => setValue((shown) => keepEqualParts(shown, next)), []);
  return [value, keep];
}
