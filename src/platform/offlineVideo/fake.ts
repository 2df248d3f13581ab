import type { OfflineVideoManager } from './types';

let initializeCalls = 0;

export const offlineVideoManager: OfflineVideoManager = {
  available: true,
  initializeManager: async () => {
    initializeCalls += 1;
  },
};

export const offlineVideoFake = {
  initializeCalls: () => initializeCalls,
  reset() {
    initializeCalls = 0;
  },
};
