import type { SystemShare } from './types';

// Browsers without a share sheet get the address on the clipboard, as web pages do.
export const systemShare: SystemShare = {
  async shareMessage(message, url) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      if (typeof navigator?.clipboard?.writeText !== 'function') {
        throw new Error('Sharing is not available in this browser.');
      }
      await navigator.clipboard.writeText(url);
      return 'copied';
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
