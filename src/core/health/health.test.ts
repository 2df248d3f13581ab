/*
 * Checks how a video's topic and flags choose a workout type, and when a save reaches the health
 * store. The tests share one fake store: they set its presence or a failure, run the code and read
 * back what was recorded, so its record must be empty as each test starts.
 */
import { getActivityTypeForVideo, getHealthStoreManager, saveWorkoutToHealth } from '.';
import { healthStoreFake } from '../../platform/healthStore/fake';
import { CatalogueIds } from '../tables';

const types = healthStoreFake.workoutTypes;
const fitness = CatalogueIds.fitnessTopicid;

describe('getActivityTypeForVideo', () => {
  // The topic is matched first, so flags on a yoga video change nothing. Fitness tries barre, then
  // HIIT, and ends at cross training; a topic with no case gives null.
  it.each([
    ['yoga', { top_topicid: CatalogueIds.yogaTopicid }, types.HKWorkoutActivityTypeYoga],
    [
      'yoga with fitness flags',
      { top_topicid: CatalogueIds.yogaTopicid, apple_healthkit: { isBarre: true } },
      types.HKWorkoutActivityTypeYoga,
    ],
    ['mind', { top_topicid: CatalogueIds.mindTopicid }, types.HKWorkoutActivityTypeMindAndBody],
    [
      'fitness with both flags',
      { top_topicid: fitness, apple_healthkit: { isBarre: true, isHIIT: true } },
      types.HKWorkoutActivityTypeBarre,
    ],
    [
      'fitness with the HIIT flag',
      { top_topicid: fitness, apple_healthkit: { isHIIT: true } },
      types.HKWorkoutActivityTypeHighIntensityIntervalTraining,
    ],
    [
      'fitness with no flag set',
      { top_topicid: fitness, apple_healthkit: { isBarre: false } },
      types.HKWorkoutActivityTypeCrossTraining,
    ],
    [
      'fitness without flags',
      { top_topicid: fitness, apple_healthkit: null },
      types.HKWorkoutActivityTypeCrossTraining,
    ],
    ['cooking', { top_topicid: CatalogueIds.cookingTopicid }, null],
    ['no top topic', {}, null],
  ])('%s gives %p', (_label, video, expected) => {
    expect(getActivityTypeForVideo(video)).toBe(expected);
  });
});

describe('saveWorkoutToHealth', () => {
  const fitnessVideo = { top_topicid: fitness, apple_healthkit: { isHIIT: true } };

  it('writes the minutes as seconds', async () => {
    // 25 minutes * 60 = 1500 seconds.
    await saveWorkoutToHealth(fitnessVideo, 25);
    expect(healthStoreFake.savedWorkouts()).toEqual([
      {
        workoutType: types.HKWorkoutActivityTypeHighIntensityIntervalTraining,
        durationSeconds: 1500,
      },
    ]);
  });

  // NaN > 0 is false, so the guard stops NaN as it stops 0; a test for <= 0 would let NaN through.
  it.each([
    ['a video without a workout type', { top_topicid: CatalogueIds.cookingTopicid }, 25],
    ['no minutes', fitnessVideo, 0],
    ['minutes that are no number', fitnessVideo, Number.NaN],
  ])('writes nothing for %s', async (_label, video, minutes) => {
    await saveWorkoutToHealth(video, minutes);
    expect(healthStoreFake.calls()).toEqual([]);
  });

  it('only logs a failed write', async () => {
    const failure = new Error('HealthKit refused');
    healthStoreFake.fail('sendDataToHK', failure);
    // The rejection is caught inside the save, so callers need no catch of their own.
    await expect(saveWorkoutToHealth(fitnessVideo, 10)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('err saving workout to healthkit', failure);
  });

  it('touches nothing where Apple Health does not exist', async () => {
    healthStoreFake.setPresent(false);
    expect(getHealthStoreManager()).toBeNull();
    expect(getActivityTypeForVideo({ top_topicid: CatalogueIds.yogaTopicid })).toBeNull();
    // With the store present this workout would be written, so the empty record comes from its
    // absence alone.
    await saveWorkoutToHealth(fitnessVideo, 25);
    expect(healthStoreFake.calls()).toEqual([]);
  });
});
