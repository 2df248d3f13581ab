/*
 * Keeps the back handlers of mounted components in one shared list, which a test presses in place
 * of a real button.
 */
import { useEffect, useRef } from 'react';

import { joinFakes } from '../fakes';
import type { HardwareBackHandler } from './types';

const listeners: (() => boolean)[] = [];

export function useHardwareBack(handler: HardwareBackHandler) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    // Reads the ref at each press, so a changed handler keeps its place in the order.
    const listener = () => latest.current();
    listeners.push(listener);
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
    };
  }, []);
}

export const backHandlerFake = joinFakes({
  /** Presses the back button: the newest listener first; true when one dealt with it. */
  pressBack(): boolean {
    // Reversed on a copy, because reverse works in place; some stops at the first true.
    return [...listeners].reverse().some((listener) => listener());
  },
  listenerCount: () => listeners.length,
  reset() {
    listeners.length = 0;
  },
});
