/*
 * Serves push messages on iOS from the notification responses of expo-notifications, that is, from
 * what the member taps. The response that launched the app is read once and kept in
 * `launchResponse`, which both the launch message and the listeners consult. Later responses go
 * through `dataOf` to the listener, except a repeat of the launching one.
 */
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';

import { asPushMessage } from './pushMessage';
import type { PushMessage, PushNotifications } from './types';

/**
 * Undefined means not read yet; null means read, with no launching tap found or the read failed.
 */
let launchResponse: Notifications.NotificationResponse | null | undefined;

// The tap that launched the app, read once: later taps replace the system's "last response".
function readLaunchResponse(): Notifications.NotificationResponse | null {
  if (launchResponse === undefined) {
    try {
      launchResponse = Notifications.getLastNotificationResponse();
    } catch (error) {
      console.log('error reading the launch notification', error);
      // Storing null settles the answer, so a failed read is not tried again.
      launchResponse = null;
    }
  }
  return launchResponse;
}

const dataOf = (response: Notifications.NotificationResponse): PushMessage | null => {
  const data = response.notification.request.content.data;
  return data ? asPushMessage(data) : null;
};

/**
 * Both ids must match: one notification can be answered with different actions, and those are
 * separate responses.
 */
const sameResponse = (
  one: Notifications.NotificationResponse,
  other: Notifications.NotificationResponse,
) =>
  one.notification.request.identifier === other.notification.request.identifier &&
  one.actionIdentifier === other.actionIdentifier;

export const pushNotifications: PushNotifications = {
  deviceType: 'ios',
  async getDeviceToken() {
    try {
      // The outcome is not looked at: after a refusal or an error the token is still requested,
      // and that request decides whether the call fails.
      await Notifications.requestPermissionsAsync();
    } catch (error) {
      console.log('error requesting the notification permission', error);
    }
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) {
      throw new Error('The system gave no push token');
    }
    return token.data;
  },
  // The system may have no id to give; callers then get an empty string, not null.
  getVendorIdentifier: async () => (await Application.getIosIdForVendorAsync()) ?? '',
  async getInitialMessage() {
    const response = readLaunchResponse();
    return response ? dataOf(response) : null;
  },
  addMessageListener(listener) {
    // Read first, so that the launching tap, already offered as the launch message, is not
    // delivered a second time.
    const launch = readLaunchResponse();
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (launch && sameResponse(response, launch)) return;
      const message = dataOf(response);
      if (message) listener(message);
    });
    return { remove: () => subscription.remove() };
  },
};
