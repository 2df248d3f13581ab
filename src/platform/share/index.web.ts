import type { SystemShare } from './types';

// Browsers without a share sheet report a failure; nothing is copied anywhere instead.
export const systemShare: SystemShare = {
  async shareMessage(message) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Sharing is not available in this browser.');
    }
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      // The member closing the sheet is no failure.
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      throw error;
    }
  },
};
