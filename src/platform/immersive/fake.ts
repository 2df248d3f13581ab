import { joinFakes } from '../fakes';
import type { ImmersiveMode } from './types';

let enabled = false;
let enableCount = 0;

export const immersiveMode: ImmersiveMode = {
  setEnabled(value) {
    enabled = value;
    if (value) enableCount += 1;
  },
};

export const immersiveFake = joinFakes({
  isEnabled: () => enabled,
  /** How often it was switched on, also while already on. */
  enableCount: () => enableCount,
  reset() {
    enabled = false;
    enableCount = 0;
  },
});
