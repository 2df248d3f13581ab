import type { PushNotifications } from './types';

const noPush = () => Promise.reject(new Error('This device gets no push messages'));

// The browser build gets no push messages: no token, no launch message, no messages.
export const pushNotifications: PushNotifications = {
  deviceType: null,
  getDeviceToken: noPush,
  getVendorIdentifier: noPush,
  getInitialMessage: () => Promise.resolve(null),
  addMessageListener: () => ({ remove: () => {} }),
};
