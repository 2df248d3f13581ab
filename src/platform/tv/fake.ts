/*
 * Lets tests switch the television answer, which is false until set.
 */
import { joinFakes } from '../fakes';
import type { TvPlatform } from './types';

let television = false;

export const tvPlatform: TvPlatform = { isTV: () => television };

export const tvFake = joinFakes({
  setTV(value: boolean) {
    television = value;
  },
  reset() {
    television = false;
  },
});
