/*
 * Records the calls made to the offline video manager, so tests can read them back until reset
 * clears them.
 */
import { joinFakes } from '../fakes';
import type { OfflineVideoManager } from './types';

let initializeCalls = 0;
const limits: number[] = [];

export const offlineVideoManager: OfflineVideoManager = {
  available: true,
  initializeManager: async () => {
    initializeCalls += 1;
  },
  setMaxOfflineVideos: (limit) => {
    limits.push(limit);
  },
};

export const offlineVideoFake = joinFakes({
  initializeCalls: () => initializeCalls,
  /** Every limit passed on, in order. */
  limits: () => [...limits],
  reset() {
    initializeCalls = 0;
    // Emptied in place because the array is a constant.
    limits.length = 0;
  },
});
