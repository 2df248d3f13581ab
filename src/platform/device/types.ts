export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  brand: string;
  model: string;
  /** The device's own id: Android's id; in the browser a random one per page load. */
  uniqueId: string;
  /** The system's name as the device reports it ("Android", "iOS"). */
  systemName: string;
  systemVersion: string;
  isTablet: boolean;
  locale: string;
  timeZone: string;
}
