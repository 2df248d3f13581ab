export interface ScreenReader {
  /** Whether a screen reader (TalkBack, VoiceOver) is on; may reject. */
  isScreenReaderEnabled(): Promise<boolean>;
}
