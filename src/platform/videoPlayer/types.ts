import type { Ref } from 'react';
import type { AccessibilityValue, StyleProp, ViewStyle } from 'react-native';

/** Shown by the system's now-playing controls. */
export interface NowPlayingMetadata {
  title?: string;
  artist?: string;
  artworkUrl?: string;
}

export interface AudioTrackInfo {
  /** Language code, such as "en". */
  language: string;
  title: string;
}

export interface ProgressReport {
  /** Seconds of video time. */
  currentTime: number;
  /** Seconds; 0 while the player does not know it. */
  duration: number;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
}

export interface VideoViewProps {
  url: string;
  metadata: NowPlayingMetadata;
  paused: boolean;
  /** Language code of the audio track to play; null leaves the player's own choice. */
  audioLanguage: string | null;
  /** Reports come this often (milliseconds) while the view is shown. */
  progressIntervalMs: number;
  /** Once the video has loaded: its audio tracks and its length in seconds. */
  onLoad?(audioTracks: AudioTrackInfo[], duration: number): void;
  onProgress?(report: ProgressReport): void;
  /** Buffering starts (true) or ends (false); a stall and its resumption count as buffering. */
  onBuffering?(buffering: boolean): void;
  onEnd?(): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoViewHandle>;
}

export type EmbeddedPlayerState =
  | 'playing'
  | 'paused'
  | 'buffering'
  | 'ended'
  | 'unstarted'
  | 'cued';

export interface EmbeddedPlayerHandle {
  /** Seconds; answered once the player replies. */
  getCurrentTime(): Promise<number>;
  getDuration(): Promise<number>;
  seekTo(seconds: number): void;
}

export interface EmbeddedPlayerProps {
  /** The video's id on the online video service. */
  videoId: string;
  width: number;
  height: number;
  /** Plays while true, pauses while false. */
  play: boolean;
  /** The service's own controls, in place of the app's. */
  nativeControls: boolean;
  /** Lets the player take the whole screen. */
  fullscreen: boolean;
  onReady?(): void;
  onChangeState?(state: EmbeddedPlayerState): void;
  onChangeFullscreen?(fullscreen: boolean): void;
  ref?: Ref<EmbeddedPlayerHandle>;
}

export interface SeekSliderProps {
  /** 0 to 1. */
  value: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  onSlidingStart?(value: number): void;
  onValueChange?(value: number): void;
  onSlidingComplete?(value: number): void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
}

export interface AirPlayButtonProps {
  tint: string;
  style?: StyleProp<ViewStyle>;
}

/** Whether the app is in the foreground ("active"), in the background or inactive. */
export interface AppActivity {
  current(): string;
  addListener(listener: (state: string) => void): { remove(): void };
}
