import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** A picture on the device: its address and its file name (which tells its format). */
export interface CapturedPicture {
  uri: string;
  filename: string;
}

export interface CameraPreviewHandle {
  /**
   * Takes a picture, turned upright; resolves nothing when the member backed out without one
   * (the browser's file chooser). Rejects when no picture could be taken.
   */
  takePicture(): Promise<CapturedPicture | undefined>;
}

/** Refused: the member did not allow the camera. Failed: it did not start. */
export type CameraUnavailableReason = 'refused' | 'failed';

export interface CameraPreviewProps {
  facing: CameraFacing;
  style?: StyleProp<ViewStyle>;
  /** The live view cannot be shown. */
  onUnavailable(reason: CameraUnavailableReason, error?: unknown): void;
  ref?: Ref<CameraPreviewHandle>;
}
