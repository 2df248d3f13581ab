import { useCallback, useEffect, useRef } from 'react';

// The picker opens only after the list of reminders has closed.
export const pickerOpenDelayMs = 100;

/** Runs an action a moment later; a pending one is dropped when the owner closes. */
export function useDelayedOpen() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((open: () => void) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      open();
    }, pickerOpenDelayMs);
  }, []);
}
