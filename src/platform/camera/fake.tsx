import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { joinFakes } from '../fakes';
import type {
  CameraFacing,
  CameraPreviewProps,
  CameraUnavailableReason,
  CapturedPicture,
} from './types';

type NextPicture = CapturedPicture | undefined | Error | Promise<CapturedPicture | undefined>;

const queued: NextPicture[] = [];
let taken = 0;
let facing: CameraFacing | undefined;
let refusal: CameraUnavailableReason | undefined;

function nextPicture(): Promise<CapturedPicture | undefined> {
  taken += 1;
  const next = queued.length > 0 ? queued.shift() : defaultPicture(taken);
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
}

function defaultPicture(count: number): CapturedPicture {
  return { uri: `file:///camera/picture-${count}.jpg`, filename: `picture-${count}.jpg` };
}

export function CameraPreview({
  facing: shownFacing,
  style,
  onUnavailable,
  ref,
}: CameraPreviewProps) {
  const report = useRef(onUnavailable);
  useEffect(() => {
    facing = shownFacing;
  });
  useImperativeHandle(ref, () => ({ takePicture: nextPicture }), []);
  useEffect(() => {
    if (refusal) report.current(refusal);
    return () => {
      facing = undefined;
    };
  }, []);
  return <View testID="camera-preview" style={style} />;
}

export const cameraFake = joinFakes({
  /** The way the live view faces, while one is shown. */
  facing: () => facing,
  /** How many pictures were asked for. */
  pictureCount: () => taken,
  /** What the next picture gives: a picture, nothing (backed out), a failure or a pending one. */
  queuePicture(next: NextPicture) {
    queued.push(next);
  },
  /** The next live views report that the camera cannot be used. */
  makeUnavailable(reason: CameraUnavailableReason) {
    refusal = reason;
  },
  reset() {
    queued.length = 0;
    taken = 0;
    facing = undefined;
    refusal = undefined;
  },
});
