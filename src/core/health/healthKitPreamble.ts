import { getDeviceInfo } from '../../platform/device';
import { storage } from '../../platform/storage';

/** Holds the app version in which the member last saw the Apple Health offer (or took it up). */
export const healthKitPreambleVersionKey = 'healthKitPreambleVersion';

/** Marks the offer as seen in this version, so the home offers it again only after an update. */
export async function storeHealthKitPreambleVersion(): Promise<void> {
  await storage.setItem(healthKitPreambleVersionKey, getDeviceInfo().appVersion);
}
