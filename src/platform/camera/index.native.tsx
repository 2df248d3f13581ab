/*
 * Asks for the camera permission on mount, shows the live view once it is granted, and gives the
 * parent takePicture through the ref. Refusals and failures go to onUnavailable.
 */
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewProps } from './types';

function fileNameOf(uri: string): string {
  return uri.split(/[?#]/)[0].split('/').pop() ?? '';
}

/** The live camera; it asks for the camera itself where the app has not asked already (iOS). */
export function CameraPreview({ facing, style, onUnavailable, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  // Holds the latest callback, so the permission effect can run once per mount and still report to
  // the current one.
  const report = useRef(onUnavailable);
  useEffect(() => {
    report.current = onUnavailable;
  }, [onUnavailable]);
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor reports.
    let live = true;
    Camera.requestCameraPermissionsAsync()
      .then(
        (answer) => {
          if (!live) return;
          if (answer.granted) setAllowed(true);
          else report.current('refused');
        },
        (error: unknown) => {
          // As the second argument of then, this handles only a failed request; an error thrown by
          // the callback itself goes to the catch below and is logged.
          if (live) report.current('failed', error);
        },
      )
      .catch((error: unknown) => console.log('error reporting the camera permission', error));
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        // The ref is empty until permission is granted and the view is mounted, so an earlier call
        // rejects.
        if (!camera.current) throw new Error('The camera is not ready.');
        // Processing (not skipped) turns the picture upright and writes it as a JPEG file.
        const picture = await camera.current.takePictureAsync({ quality: 1, exif: false });
        if (!picture?.uri) throw new Error('The camera gave no picture.');
        return { uri: picture.uri, filename: fileNameOf(picture.uri) };
      },
    }),
    [],
  );

  return (
    <View style={style}>
      {allowed ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing={facing}
          mode="picture"
          mute
          onMountError={(event) => report.current('failed', new Error(event.message))}
        />
      ) : null}
    </View>
  );
}
