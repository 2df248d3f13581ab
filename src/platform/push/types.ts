/**
 * What a push message carries for the app: `url`, a link on the app's own scheme. On Android this
 * is the message record itself, on iOS the notification's data record; other fields are unread.
 */
export interface PushMessage {
  url?: unknown;
  [field: string]: unknown;
}

/** The kind of device the server files a push token under. */
export type PushDeviceType = 'android' | 'ios';

export interface PushMessageSubscription {
  remove(): void;
}

/** Answers true when it has dealt with the message, so that older listeners never see it. */
export type PushMessageListener = (message: PushMessage) => boolean;

/** The device's push service. */
export interface PushNotifications {
  /** Null where the device gets no push messages (the browser, a build without the service). */
  readonly deviceType: PushDeviceType | null;
  /** This installation's push token, asking for the permission first where the system needs it. */
  getDeviceToken(): Promise<string>;
  /** The device's own id, which the server keeps with the token. */
  getVendorIdentifier(): Promise<string>;
  /** The message that launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * Messages while the app runs: on Android every message the push bridge delivers, on iOS the
   * notifications the member opens (one that arrives while the app is in front opens nothing).
   */
  addMessageListener(listener: PushMessageListener): PushMessageSubscription;
}
