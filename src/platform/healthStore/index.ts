import { absentHealthStore } from './absentHealthStore';
import type { HealthStore } from './types';

// Apple Health exists only on iOS.
export const healthStore: HealthStore = absentHealthStore;
