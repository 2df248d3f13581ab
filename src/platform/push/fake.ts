import { Platform } from 'react-native';

import { joinFakes } from '../fakes';
import type { PushDeviceType, PushMessage, PushMessageListener, PushNotifications } from './types';

// A device without push until a test gives it a token (or a failing one).
let deviceType: PushDeviceType | null = null;
let token: string | undefined;
let tokenFailure: Error | undefined;
let initialMessage: PushMessage | null = null;
let initialMessageRequests = 0;
const listeners: PushMessageListener[] = [];

const platformDeviceType = (): PushDeviceType => (Platform.OS === 'android' ? 'android' : 'ios');

export const pushNotifications: PushNotifications = {
  get deviceType() {
    return deviceType;
  },
  getDeviceToken() {
    if (tokenFailure) return Promise.reject(tokenFailure);
    if (token === undefined) return Promise.reject(new Error('no push token'));
    return Promise.resolve(token);
  },
  getVendorIdentifier: () => Promise.resolve('6F1A2B3C-4D5E-4F70-8091-A2B3C4D5E6F7'),
  getInitialMessage() {
    initialMessageRequests += 1;
    return Promise.resolve(initialMessage);
  },
  addMessageListener(listener) {
    const entry: PushMessageListener = (message) => listener(message);
    listeners.push(entry);
    return {
      remove: () => {
        const at = listeners.indexOf(entry);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
};

export const pushFake = joinFakes({
  /** The device gets push messages, under this token. */
  setToken(value: string) {
    deviceType = platformDeviceType();
    token = value;
    tokenFailure = undefined;
  },
  /** The device gets push messages, but asking for its token fails. */
  failToken(error: Error) {
    deviceType = platformDeviceType();
    tokenFailure = error;
  },
  /** The message the app is launched with from now on. */
  setInitialMessage(message: PushMessage | null) {
    initialMessage = message;
  },
  initialMessageRequests: () => initialMessageRequests,
  /** A message arriving while the app runs; true when a listener dealt with it. */
  deliver(message: PushMessage): boolean {
    return [...listeners].reverse().some((listener) => listener(message) === true);
  },
  listenerCount: () => listeners.length,
  reset() {
    deviceType = null;
    token = undefined;
    tokenFailure = undefined;
    initialMessage = null;
    initialMessageRequests = 0;
    listeners.length = 0;
  },
});
