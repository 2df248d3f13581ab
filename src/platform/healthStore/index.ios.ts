/*
 * Chooses the health store once, when the module loads: the native module is checked for
 * completeness and then wrapped, or the absent store takes its place. After that, calls pass
 * straight through to the native side, and its rejections reach the caller.
 */
import { NativeModules } from 'react-native';

import { absentHealthStore } from './absentHealthStore';
import type { HealthStore, WorkoutActivityType, WorkoutActivityTypes } from './types';

interface NativeHealthStoreManager extends WorkoutActivityTypes {
  isHealthKitAvailable?: boolean;
  shouldRequestAuthorization(): Promise<boolean>;
  requestAuthorization(): Promise<void>;
  tryStartObservingSamples(): Promise<boolean>;
  tryStopObservingSamples?(): Promise<void>;
  areObserverQueriesRunning(): Promise<unknown>;
  sendDataToHK(workoutType: WorkoutActivityType, durationSeconds: number): Promise<void>;
}

const workoutTypeNames: readonly (keyof WorkoutActivityTypes)[] = [
  'HKWorkoutActivityTypeYoga',
  'HKWorkoutActivityTypeMindAndBody',
  'HKWorkoutActivityTypeBarre',
  'HKWorkoutActivityTypeHighIntensityIntervalTraining',
  'HKWorkoutActivityTypeCrossTraining',
];

/**
 * The stop call is left out on purpose: a module without it still counts as complete, and the
 * wrapper covers the gap.
 */
const operationNames = [
  'shouldRequestAuthorization',
  'requestAuthorization',
  'tryStartObservingSamples',
  'areObserverQueriesRunning',
  'sendDataToHK',
] as const;

/**
 * All or nothing: one missing function or one null type value makes the whole module count as
 * absent. A type value of 0 passes, since only null and undefined are refused.
 */
function isComplete(native: unknown): native is NativeHealthStoreManager {
  if (typeof native !== 'object' || native === null) return false;
  const module = native as Record<string, unknown>;
  return (
    operationNames.every((name) => typeof module[name] === 'function') &&
    workoutTypeNames.every((name) => module[name] !== undefined && module[name] !== null)
  );
}

function fromNative(native: unknown): HealthStore {
  // A build without the module behaves as a device without Apple Health.
  if (!isComplete(native)) return absentHealthStore;
  // Copies just the five type values, so the native module's other members do not show up in
  // `workoutTypes`.
  const workoutTypes = Object.fromEntries(
    workoutTypeNames.map((name) => [name, native[name]]),
  ) as unknown as WorkoutActivityTypes;
  return {
    present: true,
    isHealthKitAvailable: native.isHealthKitAvailable === true,
    workoutTypes,
    // Called on `native` rather than handed over as bare functions, so each method keeps its
    // `this`.
    shouldRequestAuthorization: () => native.shouldRequestAuthorization(),
    requestAuthorization: () => native.requestAuthorization(),
    tryStartObservingSamples: () => native.tryStartObservingSamples(),
    // Older builds of the module have no stop call; stopping is then nothing to do.
    tryStopObservingSamples: async () => {
      if (typeof native.tryStopObservingSamples === 'function') {
        await native.tryStopObservingSamples();
      }
    },
    areObserverQueriesRunning: () => native.areObserverQueriesRunning(),
    sendDataToHK: (workoutType, durationSeconds) =>
      native.sendDataToHK(workoutType, durationSeconds),
  };
}

export const healthStore: HealthStore = fromNative(NativeModules.HealthStoreManager);
