import type { Toast } from './types';

// iOS and the browser have no system toast: callers confirm another way.
export const toast: Toast = {
  isAvailable: false,
  showShort: () => {},
};
