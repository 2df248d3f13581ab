export interface ImmersiveMode {
  /** Hides (true) or shows again (false) the system bars; only Android has the mode. */
  setEnabled(enabled: boolean): void;
}
