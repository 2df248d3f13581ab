import { asPushMessage } from './pushMessage';
import type { PushMessage, PushMessageListener, PushMessageSubscription } from './types';

/** The app's own native push module on Android, as its JS side relies on it. */
export interface FirebaseNativeModule {
  getDeviceToken(): Promise<string>;
  getInitialMessage(): Promise<unknown>;
}

export interface MessageEventSource {
  addListener(event: string, listener: (payload: unknown) => void): PushMessageSubscription;
}

export const messageReceivedEvent = 'VLFirebaseMessageReceived';

export interface FirebaseNotifications {
  getDeviceToken(): Promise<string>;
  getInitialMessage(): Promise<PushMessage | null>;
  addEventListener(listener: PushMessageListener): PushMessageSubscription;
  removeEventListener(listener: PushMessageListener): void;
}

/**
 * The JS side of the push bridge: one set of listeners for the whole app and one subscription
 * to the bridge's event. Each message goes to the newest listener first and stops at the first
 * that answers true.
 */
export function createFirebaseNotifications(
  native: FirebaseNativeModule | undefined,
  events: MessageEventSource,
): FirebaseNotifications {
  const listeners = new Set<PushMessageListener>();
  let subscribed = false;

  const dispatch = (payload: unknown) => {
    const message = asPushMessage(payload);
    for (const listener of [...listeners].reverse()) {
      if (listener(message) === true) return;
    }
  };

  const removeEventListener = (listener: PushMessageListener) => {
    listeners.delete(listener);
  };

  return {
    async getDeviceToken() {
      if (!native) throw new Error('The push bridge is not part of this build');
      const token = await native.getDeviceToken();
      if (typeof token !== 'string' || !token) throw new Error('The push bridge gave no token');
      return token;
    },
    async getInitialMessage() {
      if (!native) return null;
      const message = await native.getInitialMessage();
      return message ? asPushMessage(message) : null;
    },
    addEventListener(listener) {
      if (!subscribed) {
        events.addListener(messageReceivedEvent, dispatch);
        subscribed = true;
      }
      listeners.add(listener);
      return { remove: () => removeEventListener(listener) };
    },
    removeEventListener,
  };
}
