import { healthStore } from '../../platform/healthStore';
import type { HealthStoreManager } from '../../platform/healthStore/types';

export type {
  HealthStoreManager,
  WorkoutActivityType,
  WorkoutActivityTypes,
} from '../../platform/healthStore/types';

/** Apple Health's module, or null where it does not exist; test for it before any use. */
export function getHealthStoreManager(): HealthStoreManager | null {
  return healthStore.present ? healthStore : null;
}
