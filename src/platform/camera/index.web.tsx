import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { chooseImageFiles } from '../photoLibrary/chooseImageFiles';
import type { CameraPreviewProps } from './types';

// The browser's file chooser stands in for the camera; phones' browsers open their camera from it.
export function CameraPreview({ facing, style, ref }: CameraPreviewProps) {
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const [picture] = await chooseImageFiles({
          multiple: false,
          capture: facing === 'front' ? 'user' : 'environment',
        });
        return picture;
      },
    }),
    [facing],
  );
  return <View style={style} />;
}
