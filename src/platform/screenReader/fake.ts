/*
 * Stands in for the screen reader query in tests. `screenReaderFake` sets the two module variables
 * that `isScreenReaderEnabled` reads at each call, and a set failure wins over the enabled flag.
 */
import { joinFakes } from '../fakes';
import type { ScreenReader } from './types';

let enabled = false;
let failure: Error | null = null;

export const screenReader: ScreenReader = {
  async isScreenReaderEnabled() {
    if (failure) throw failure;
    return enabled;
  },
};

export const screenReaderFake = joinFakes({
  setEnabled(value: boolean) {
    enabled = value;
  },
  fail(error: Error | null = new Error('accessibility service unavailable')) {
    failure = error;
  },
  reset() {
    enabled = false;
    failure = null;
  },
});
