export interface TvPlatform {
  /** Whether the device is a television; read each time, never cached. */
  isTV(): boolean;
}
