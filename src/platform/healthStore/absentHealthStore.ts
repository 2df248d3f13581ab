/*
 * Answers the health store interface without a native module: questions resolve to false or null,
 * commands resolve with no effect, and no call rejects, so callers can await them without checking
 * `present` first.
 */
import type { HealthStore, WorkoutActivityTypes } from './types';

/**
 * The interface wants a value for each type, so every name stands for itself.
 */
const workoutTypeNames: WorkoutActivityTypes = {
  HKWorkoutActivityTypeYoga: 'HKWorkoutActivityTypeYoga',
  HKWorkoutActivityTypeMindAndBody: 'HKWorkoutActivityTypeMindAndBody',
  HKWorkoutActivityTypeBarre: 'HKWorkoutActivityTypeBarre',
  HKWorkoutActivityTypeHighIntensityIntervalTraining:
    'HKWorkoutActivityTypeHighIntensityIntervalTraining',
  HKWorkoutActivityTypeCrossTraining: 'HKWorkoutActivityTypeCrossTraining',
};

/** Where there is no Apple Health: nothing is available, asked for or written. */
export const absentHealthStore: HealthStore = {
  present: false,
  isHealthKitAvailable: false,
  workoutTypes: workoutTypeNames,
  shouldRequestAuthorization: async () => false,
  requestAuthorization: async () => {},
  tryStartObservingSamples: async () => false,
  tryStopObservingSamples: async () => {},
  areObserverQueriesRunning: async () => null,
  sendDataToHK: async () => {},
};
