export interface DeviceInfo {
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  brand: string;
  model: string;
  /** The system's name as the device reports it ("Android", "iOS"). */
  systemName: string;
  systemVersion: string;
  isTablet: boolean;
  locale: string;
  timeZone: string;
}
