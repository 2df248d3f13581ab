/*
 * Joins the push bridge to the app-wide push interface on Android. One bridge is created when the
 * module loads, and the token, the launch message and the listeners all go through it.
 */
import * as Application from 'expo-application';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { createFirebaseNotifications, type FirebaseNativeModule } from './firebaseBridge';
import type { PushNotifications } from './types';

const bridge = createFirebaseNotifications(
  NativeModules.Firebase as FirebaseNativeModule | undefined,
  DeviceEventEmitter,
);

export const pushNotifications: PushNotifications = {
  deviceType: 'android',
  getDeviceToken: () => bridge.getDeviceToken(),
  // The id is read synchronously; the async wrapper gives it the promise the interface asks for.
  getVendorIdentifier: async () => Application.getAndroidId(),
  getInitialMessage: () => bridge.getInitialMessage(),
  addMessageListener: (listener) => bridge.addEventListener(listener),
};
