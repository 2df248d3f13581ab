/*
 * Guards an async action against overlapping calls and reports whether it is busy. A ref does the
 * blocking because it changes at once, while the busy state reaches the screen only with the next
 * render. Errors are not handled here but go on to whoever called submit.
 */
import { useCallback, useRef, useState } from 'react';

import { useLatest } from './useLatest';
import { useMountedRef } from './useMountedRef';

export interface Submit<A extends unknown[]> {
  busy: boolean;
  /** Runs the action unless one is still out: a second press while busy is ignored. */
  submit: (...args: A) => Promise<void>;
}

export function useSubmit<A extends unknown[]>(action: (...args: A) => Promise<void>): Submit<A> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mountedRef = useMountedRef();
  const latestActionRef = useLatest(action);

  const submit = useCallback(
    async (...args: A) => {
      // A dropped call resolves at once, so its caller cannot tell it from a finished action.
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        // Read from the ref at the time of the call, so submit can keep its identity between
        // renders and still run the newest action.
        await latestActionRef.current(...args);
      } finally {
        running.current = false;
        // The ref is cleared in every case, but state is set only while the component is mounted.
        if (mountedRef.current) setBusy(false);
      }
    },
    [latestActionRef, mountedRef],
  );

  return { busy, submit };
}
