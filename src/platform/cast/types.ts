import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Subscription {
  remove(): void;
}

/** A caption file offered to the cast device. */
export interface CastTextTrack {
  id: number;
  contentUrl: string;
  language?: string;
  type: 'text';
  subtype: 'subtitles';
}

export interface CastMediaRequest {
  contentUrl: string;
  contentType: string;
  tracks: CastTextTrack[];
  imageUrl?: string;
  title?: string;
  /** Seconds; 0 while unknown. */
  streamDuration: number;
  /** Seconds. */
  startTime: number;
}

/** The media player of the connected device. */
export interface CastClient {
  /** The device's player state, such as "playing", "paused" or "buffering". */
  onMediaStatus(listener: (playerState: string | null) => void): Subscription;
  /** The stream position in seconds, every `intervalSeconds`. */
  onProgress(listener: (seconds: number) => void, intervalSeconds: number): Subscription;
  onPlaybackEnded(listener: () => void): Subscription;
  loadMedia(request: CastMediaRequest): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
}

export interface CastSession {
  /** The device's friendly name, answered later. */
  getDeviceName(): Promise<string>;
  getClient(): CastClient;
}

export interface CastButtonProps {
  tint: string;
  style?: StyleProp<ViewStyle>;
}

export interface CastSender {
  /** False where no cast sender exists (the browser, the fallback). */
  available: boolean;
  /** "connected" while a session is, other states otherwise. */
  onCastStateChanged(listener: (state: string) => void): Subscription;
  onSessionStarted(listener: (session: CastSession) => void): Subscription;
  onSessionEnding(listener: () => void): Subscription;
  /** Ends the current session and stops the media on the device. */
  endCurrentSession(): Promise<void>;
  showExpandedControls(): void;
}

export type CastButtonComponent = ComponentType<CastButtonProps> | null;
