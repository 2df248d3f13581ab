import { createInAppAlerts } from './inAppAlerts';

// The browser build's Alert does nothing, so the app draws its own dialog.
export const platformAlert = createInAppAlerts();
