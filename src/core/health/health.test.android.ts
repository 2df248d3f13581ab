/*
 * Where the health store is absent, even a yoga video with 30 minutes must pass through without
 * one call to it.
 */
import { getHealthStoreManager, saveWorkoutToHealth } from '.';
import { healthStoreFake } from '../../platform/healthStore/fake';
import { CatalogueIds } from '../tables';

it('on Android has no Apple Health, and saving a workout touches nothing', async () => {
  expect(getHealthStoreManager()).toBeNull();
  await saveWorkoutToHealth({ top_topicid: CatalogueIds.yogaTopicid }, 30);
  expect(healthStoreFake.calls()).toEqual([]);
});
