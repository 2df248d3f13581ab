/*
 * Wraps the native offline video module so that callers can use it even where the build lacks it:
 * the calls then do nothing.
 */
import { NativeModules } from 'react-native';

import type { OfflineVideoManager } from './types';

interface NativeOfflineVideoManager {
  initializeManager?: () => Promise<void> | void;
  setMaxOfflineVideos?: (limit: number) => void;
}

const native: NativeOfflineVideoManager | undefined = NativeModules.OfflineVideoManager;

export const offlineVideoManager: OfflineVideoManager = {
  available: typeof native?.initializeManager === 'function',
  initializeManager: async () => {
    // Awaiting accepts a method that returns a promise or nothing.
    await native?.initializeManager?.();
  },
  setMaxOfflineVideos: (limit) => native?.setMaxOfflineVideos?.(limit),
};
