/*
 * Exercises the camera screen through its accessible buttons, with the platform modules (camera,
 * alerts, image conversion) replaced by fakes. A test queues what the camera will yield, renders,
 * presses buttons by name, then checks what is on screen, what the fakes recorded and what the two
 * callbacks received. Outcomes must be queued before the shutter is pressed, because the press
 * consumes them. The real preview and JPEG step run underneath, so a picture travels the same path
 * as in the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { cameraFake } from '../../platform/camera/fake';
import type { CapturedPicture } from '../../platform/camera/types';
import { convertedPath, imageConversionFake } from '../../platform/imageConversion/fake';
import { CameraModal } from './CameraModal';

standInServerForEachTest();

/**
 * Without a title the prop is undefined, so CameraModal falls back to "Next"; that is why some
 * tests press "Next" and one presses "Save".
 */
function renderCamera(headerRightTitle?: string) {
  const onCloseCamera = jest.fn();
  const onPhotoSelected = jest.fn();
  render(
    <CameraModal
      maximum={5}
      headerRightTitle={headerRightTitle}
      onCloseCamera={onCloseCamera}
      onPhotoSelected={onPhotoSelected}
    />,
  );
  return { onCloseCamera, onPhotoSelected };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act lets the promise chain behind a press (picture, conversion, state updates) settle
 * before the next expectation. Flipping changes state synchronously, so a bare fireEvent is enough
 * there.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));

describe('CameraModal', () => {
  it('starts facing the member and flips both ways', () => {
    renderCamera();
    expect(cameraFake.facing()).toBe('front');
    fireEvent.press(button('flip camera'));
    expect(cameraFake.facing()).toBe('back');
    fireEvent.press(button('flip camera'));
    expect(cameraFake.facing()).toBe('front');
  });

  it('takes one picture at a time, with every control disabled meanwhile', async () => {
    // The placeholder satisfies the compiler, which cannot see that the Promise executor assigns
    // the resolver. The executor runs synchronously, so `finish` is already the real resolver
    // before anything is rendered.
    let finish: (picture: CapturedPicture) => void = () => {};
    cameraFake.queuePicture(new Promise((resolve) => (finish = resolve)));
    const { onPhotoSelected, onCloseCamera } = renderCamera('Save');

    await press('take photo');
    // The first picture is still pending here, so this press must not reach the camera a second
    // time.
    await press('take photo');
    expect(cameraFake.pictureCount()).toBe(1);
    for (const name of ['close', 'flip camera', 'take photo', 'photo library']) {
      expect(button(name)).toBeDisabled();
    }

    // A .jpg name with a file: address counts as ready, so the same address comes through without
    // conversion.
    await act(async () => finish({ uri: 'file:///camera/shot.jpg', filename: 'shot.jpg' }));
    expect(screen.getByTestId('photo-preview').props.source).toEqual({
      uri: 'file:///camera/shot.jpg',
    });
    expect(button('take photo')).toBeEnabled();
    await press('Save');
    expect(onPhotoSelected).toHaveBeenCalledWith('file:///camera/shot.jpg');
    expect(onCloseCamera).toHaveBeenCalledTimes(1);
  });

  it('goes back from the preview to the live camera without handing anything on', async () => {
    const { onPhotoSelected, onCloseCamera } = renderCamera();
    await press('take photo');
    await press('back');
    expect(screen.queryByTestId('photo-preview')).toBeNull();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(onPhotoSelected).not.toHaveBeenCalled();
    expect(onCloseCamera).not.toHaveBeenCalled();
  });

  it('turns a picture in another format into a JPEG before showing it', async () => {
    // The blob: address alone would do; it is the .png name that sends this picture through
    // conversion.
    cameraFake.queuePicture({ uri: 'blob:http://app.test/7f3a', filename: 'shot.png' });
    const { onPhotoSelected } = renderCamera();
    await press('take photo');
    await press('Next');
    expect(imageConversionFake.conversions()).toEqual(['blob:http://app.test/7f3a']);
    expect(onPhotoSelected).toHaveBeenCalledWith(convertedPath('blob:http://app.test/7f3a'));
  });

  it.each([
    ['the camera fails', new Error('camera busy')],
    ['the picture cannot be converted', { uri: 'file:///x.heic', filename: 'x.heic' }],
  ])('alerts and stays live when %s', async (_case, next) => {
    cameraFake.queuePicture(next);
    // Only the second case reaches this answer; in the first the camera fails before there is
    // anything to convert.
    imageConversionFake.answer('file:///x.heic', { success: false, error: new Error('no') });
    renderCamera();
    await press('take photo');
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'There was an error taking a picture. Please try again later.',
    });
    // Both cases log an Error: the camera's own in the first, and in the second the one
    // takePicture throws when no JPEG address comes back.
    expect(console.log).toHaveBeenCalledWith(
      'error capturing image from camera',
      expect.any(Error),
    );
    expect(screen.queryByTestId('photo-preview')).toBeNull();
    expect(button('take photo')).toBeEnabled();
  });

  it('takes nothing when the member backs out of the file chooser', async () => {
    // An undefined picture means nothing was chosen, which is neither a preview nor an error.
    cameraFake.queuePicture(undefined);
    renderCamera();
    await press('take photo');
    expect(screen.queryByTestId('photo-preview')).toBeNull();
    expect(alertFake.shown()).toEqual([]);
  });

  it('closes with its own button on iOS', async () => {
    const { onCloseCamera } = renderCamera();
    await press('close');
    expect(onCloseCamera).toHaveBeenCalledTimes(1);
  });

  it('tells the member when the camera is refused, and closes', () => {
    cameraFake.makeUnavailable('refused');
    const { onCloseCamera } = renderCamera();
    // No waiting is needed: the refusal has been reported and handled by the time render returns.
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'You cannot use the camera without granting permissions.',
    });
    expect(onCloseCamera).toHaveBeenCalledTimes(1);
  });
});
