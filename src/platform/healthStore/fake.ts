/*
 * Stands in for the health store with module-level state that `healthStore` reads and
 * `healthStoreFake` sets. Each operation goes through `run`, which records the call and then
 * answers or rejects. Since the state is shared by the whole module, settings and records last
 * from one test to the next until `reset` is called.
 */
import { Platform } from 'react-native';

import { joinFakes } from '../fakes';
import type { HealthStore, WorkoutActivityType, WorkoutActivityTypes } from './types';

type Operation = Exclude<keyof HealthStore, 'present' | 'isHealthKitAvailable' | 'workoutTypes'>;

// Apple Health's own numbers for the five workout types.
const workoutTypes: WorkoutActivityTypes = {
  HKWorkoutActivityTypeYoga: 57,
  HKWorkoutActivityTypeMindAndBody: 29,
  HKWorkoutActivityTypeBarre: 58,
  HKWorkoutActivityTypeHighIntensityIntervalTraining: 63,
  HKWorkoutActivityTypeCrossTraining: 11,
};

/**
 * Worked out once at load, so `reset` goes back to the platform's own value after a `setPresent`.
 */
const presentOnThisPlatform = Platform.OS === 'ios';
let present = presentOnThisPlatform;
let available = true;
let shouldRequest = false;
/**
 * Answers both the start call and the running query; starting or stopping does not change it, only
 * `setObserving` and `reset` do.
 */
let observing = true;
const failures = new Map<Operation, Error>();
const calls: Operation[] = [];
const savedWorkouts: { workoutType: WorkoutActivityType; durationSeconds: number }[] = [];

/**
 * The call is recorded before the failure is looked up, and `answer` runs only without one. After
 * `fail('sendDataToHK', error)`, a call appears in `calls()` but adds nothing to
 * `savedWorkouts()`.
 */
function run<T>(operation: Operation, answer: () => T): Promise<T> {
  calls.push(operation);
  const failure = failures.get(operation);
  return failure ? Promise.reject(failure) : Promise.resolve(answer());
}

export const healthStore: HealthStore = {
  get present() {
    return present;
  },
  get isHealthKitAvailable() {
    // Both flags must hold: after `setPresent(false)` this is false even while `available` is
    // true.
    return present && available;
  },
  workoutTypes,
  shouldRequestAuthorization: () => run('shouldRequestAuthorization', () => shouldRequest),
  requestAuthorization: () => run('requestAuthorization', () => undefined),
  tryStartObservingSamples: () => run('tryStartObservingSamples', () => observing),
  tryStopObservingSamples: () => run('tryStopObservingSamples', () => undefined),
  areObserverQueriesRunning: () => run('areObserverQueriesRunning', () => observing),
  sendDataToHK: (workoutType, durationSeconds) =>
    run('sendDataToHK', () => {
      savedWorkouts.push({ workoutType, durationSeconds });
    }),
};

export const healthStoreFake = joinFakes({
  workoutTypes,
  /** Present under iOS tests, absent under the Android and web ones, as on the devices. */
  setPresent(value: boolean) {
    present = value;
  },
  setAvailable(value: boolean) {
    available = value;
  },
  setShouldRequestAuthorization(value: boolean) {
    shouldRequest = value;
  },
  setObserving(value: boolean) {
    observing = value;
  },
  /** The operation rejects with this error from now on. */
  fail(operation: Operation, error: Error) {
    failures.set(operation, error);
  },
  calls: () => [...calls],
  savedWorkouts: () => [...savedWorkouts],
  reset() {
    present = presentOnThisPlatform;
    available = true;
    shouldRequest = false;
    observing = true;
    failures.clear();
    calls.length = 0;
    savedWorkouts.length = 0;
  },
});
