/** Runs on the hardware back button; returns true when it has dealt with the press. */
export type HardwareBackHandler = () => boolean;
