/*
 * Reports the feature as unavailable and turns both calls into no-ops.
 */
import type { OfflineVideoManager } from './types';

export const offlineVideoManager: OfflineVideoManager = {
  available: false,
  initializeManager: async () => {},
  setMaxOfflineVideos: () => {},
};
