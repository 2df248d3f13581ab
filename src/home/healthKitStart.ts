import { storage } from '../platform/storage';
import {
  healthKitPreambleVersionKey,
  storeHealthKitPreambleVersion,
} from '../core/health/healthKitPreamble';
import { getHealthStoreManager } from '../core/health/healthStoreManager';
import { versionCompare } from '../core/utils';
import { startObservingWorkouts } from './HealthKitPreambleModal';

// Versions before this one asked for fewer Apple Health types: ask once more after the update.
const lastAuthorizationChange = '4.28';

/**
 * The home's Apple Health start. Resolves true when the preamble is to be shown; otherwise
 * asks for access again where the stored version calls for it and starts the watch.
 */
export async function tryHealthKitInit(): Promise<boolean> {
  const manager = getHealthStoreManager();
  if (!manager?.isHealthKitAvailable) return false;
  const stored = (await storage.multiGet([healthKitPreambleVersionKey]))[
    healthKitPreambleVersionKey
  ];
  if (stored === null || stored === undefined) return true;
  // The member has not yet answered the system: neither ask nor show the preamble.
  if (await manager.shouldRequestAuthorization()) return false;
  if (versionCompare(stored, lastAuthorizationChange) < 0) {
    try {
      await manager.requestAuthorization();
      await storeHealthKitPreambleVersion();
    } catch (error) {
      console.log('error requesting HK auth', error);
    }
  }
  await startObservingWorkouts();
  return false;
}
