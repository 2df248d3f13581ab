/*
 * Counts mounted elements instead of holding the screen on.
 */
import { useEffect } from 'react';

import { joinFakes } from '../fakes';
import type { KeepAwakeElement } from './types';

/**
 * A count rather than a flag: with two mounted, unmounting one leaves 1, still active.
 */
let holders = 0;

export const KeepAwake: KeepAwakeElement = () => {
  useEffect(() => {
    holders += 1;
    return () => {
      holders -= 1;
    };
  }, []);
  return null;
};

export const keepAwakeFake = joinFakes({
  /** Whether some element keeps the screen on now. */
  isActive: () => holders > 0,
  reset() {
    holders = 0;
  },
});
