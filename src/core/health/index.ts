export { getActivityTypeForVideo, type HealthVideoFields } from './activityType';
export {
  getHealthStoreManager,
  type HealthStoreManager,
  type WorkoutActivityType,
  type WorkoutActivityTypes,
} from './healthStoreManager';
export { saveWorkoutToHealth } from './saveWorkout';
export { healthKitPreambleVersionKey, storeHealthKitPreambleVersion } from './healthKitPreamble';
