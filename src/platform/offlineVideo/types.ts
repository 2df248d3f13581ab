/** The iOS module that keeps downloaded videos; absent on every other platform. */
export interface OfflineVideoManager {
  available: boolean;
  initializeManager(): Promise<void>;
  /** How many videos the member may keep on the device. */
  setMaxOfflineVideos(limit: number): void;
}
