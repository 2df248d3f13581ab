/*
 * Accepts the switch and changes nothing, whatever the value.
 */
import type { ImmersiveMode } from './types';

export const immersiveMode: ImmersiveMode = {
  setEnabled: () => {},
};
