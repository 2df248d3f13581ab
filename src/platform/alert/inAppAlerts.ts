import type { PlatformAlert, PlatformAlertListener } from './types';

// Alerts drawn by the app itself: requests go to whoever listens, newest listener only.
export function createInAppAlerts(): PlatformAlert {
  const listeners: PlatformAlertListener[] = [];
  return {
    alert(title, message, buttons = [], options) {
      listeners[listeners.length - 1]?.({ title, message, buttons, options });
    },
    subscribe(listener) {
      listeners.push(listener);
      return () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
  };
}
