/** A workout activity type of Apple Health; opaque, only handed back to `sendDataToHK`. */
export type WorkoutActivityType = string | number;

/** The workout types the app uses, under their Apple Health names. */
export interface WorkoutActivityTypes {
  HKWorkoutActivityTypeYoga: WorkoutActivityType;
  HKWorkoutActivityTypeMindAndBody: WorkoutActivityType;
  HKWorkoutActivityTypeBarre: WorkoutActivityType;
  HKWorkoutActivityTypeHighIntensityIntervalTraining: WorkoutActivityType;
  HKWorkoutActivityTypeCrossTraining: WorkoutActivityType;
}

/** The app's own Apple Health module (iOS). */
export interface HealthStoreManager {
  /** True when the device offers Apple Health. */
  readonly isHealthKitAvailable: boolean;
  readonly workoutTypes: WorkoutActivityTypes;
  shouldRequestAuthorization(): Promise<boolean>;
  /** Settles once the system's permission sheet, if any, is done; may reject. */
  requestAuthorization(): Promise<void>;
  /** True when the watch for new samples runs. */
  tryStartObservingSamples(): Promise<boolean>;
  /** Stops the watch; where the module lacks the call it does nothing. */
  tryStopObservingSamples(): Promise<void>;
  areObserverQueriesRunning(): Promise<unknown>;
  /** Writes one workout of this type and length. */
  sendDataToHK(workoutType: WorkoutActivityType, durationSeconds: number): Promise<void>;
}

/** The module behind the adapter; where it is absent every call does nothing. */
export interface HealthStore extends HealthStoreManager {
  /** False where the module does not exist (Android, the browser, an iOS build without it). */
  readonly present: boolean;
}
