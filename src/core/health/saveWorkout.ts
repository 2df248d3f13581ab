import { getActivityTypeForVideo, type HealthVideoFields } from './activityType';
import { getHealthStoreManager } from './healthStoreManager';

/**
 * Writes the workout of a recorded video to Apple Health: its wellbeing minutes as seconds, and
 * only for a video with a workout type and more than 0 minutes. Never rejects; a failure is only
 * written to the console, so it never holds up what the member was doing.
 */
export async function saveWorkoutToHealth(
  video: HealthVideoFields,
  wellnessMinutes: number,
): Promise<void> {
  const manager = getHealthStoreManager();
  const workoutType = getActivityTypeForVideo(video);
  if (!manager || workoutType === null || !(wellnessMinutes > 0)) return;
  try {
    await manager.sendDataToHK(workoutType, wellnessMinutes * 60);
  } catch (error) {
    console.log('err saving workout to healthkit', error);
  }
}
