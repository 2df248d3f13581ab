/*
 * Draws an empty view, reports the failure after mounting, and gives the ref a picture call that
 * rejects.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps } from './types';

// No camera where neither the device's nor the browser's stand-in exists.
export function CameraPreview({ style, onUnavailable, ref }: CameraPreviewProps) {
  // Holds the callback of the first render, so the mount effect needs no dependency on it.
  const report = useRef(onUnavailable);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: () => Promise.reject(new Error('There is no camera on this device.')),
    }),
    [],
  );
  useEffect(() => {
    report.current('failed', new Error('There is no camera on this device.'));
  }, []);
  return <View style={style} />;
}
