import { getHealthStoreManager, type WorkoutActivityType } from './healthStoreManager';
import { CatalogueIds } from '../tables';

/** The fields of a video that decide its workout type; any may be missing. */
export interface HealthVideoFields {
  top_topicid?: unknown;
  apple_healthkit?: { isBarre?: unknown; isHIIT?: unknown } | null;
}

/**
 * The Apple Health workout type of a video, or null: by its top topic, and for fitness videos by
 * their flags, barre before HIIT. Null also where Apple Health does not exist.
 */
export function getActivityTypeForVideo(video: HealthVideoFields): WorkoutActivityType | null {
  const manager = getHealthStoreManager();
  if (!manager) return null;
  const types = manager.workoutTypes;
  switch (video.top_topicid) {
    case CatalogueIds.yogaTopicid:
      return types.HKWorkoutActivityTypeYoga;
    case CatalogueIds.mindTopicid:
      return types.HKWorkoutActivityTypeMindAndBody;
    case CatalogueIds.fitnessTopicid: {
      const flags = video.apple_healthkit;
      if (flags?.isBarre) return types.HKWorkoutActivityTypeBarre;
      if (flags?.isHIIT) return types.HKWorkoutActivityTypeHighIntensityIntervalTraining;
      return types.HKWorkoutActivityTypeCrossTraining;
    }
    default:
      return null;
  }
}
