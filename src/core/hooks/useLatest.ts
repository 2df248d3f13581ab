import { useLayoutEffect, useRef } from 'react';

/** A ref that always holds the last rendered value, for callbacks that must not be re-created. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
