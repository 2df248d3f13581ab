/*
 * Passes toast texts to subscribers, then null when the time is up. One timer serves all toasts,
 * so a new one restarts the wait.
 */
import type { Toast, ToastListener } from './types';

// As long as Android's short toast.
const shownMs = 2000;

const listeners = new Set<ToastListener>();
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function tell(message: string | null) {
  // Goes over a copy, so a listener may unsubscribe while being told.
  for (const listener of [...listeners]) listener(message);
}

export const toast: Toast = {
  show(message) {
    if (hideTimer) clearTimeout(hideTimer);
    tell(message);
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      tell(null);
    }, shownMs);
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
