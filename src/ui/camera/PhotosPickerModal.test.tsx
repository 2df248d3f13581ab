/*
 * Runs the picker together with its real photo grid and JPEG step, against fakes for the library,
 * the conversion and the alerts. Tests fill or break the fake library first, render and wait for
 * the first page, then tick photos by file name and confirm. Results are read from the two
 * callbacks, the screen and the page requests the fake recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertFake } from '../../platform/alert/fake';
import { convertedPath, imageConversionFake } from '../../platform/imageConversion/fake';
import type { JpegConversion } from '../../platform/imageConversion/types';
import { libraryPhoto, photoLibraryFake } from '../../platform/photoLibrary/fake';
import { PhotosPickerModal } from './PhotosPickerModal';

/**
 * The photos are set before rendering because the grid starts reading as soon as it mounts.
 */
async function renderPicker(filenames: string[], maximum = 5) {
  photoLibraryFake.setPhotos(filenames.map((name) => libraryPhoto(name)));
  const onClosePicker = jest.fn();
  const onImagesSelected = jest.fn();
  render(
    <PhotosPickerModal
      maximum={maximum}
      onClosePicker={onClosePicker}
      onImagesSelected={onImagesSelected}
    />,
  );
  // The empty async act lets the first page arrive, so tests can look for checkboxes straight
  // away.
  await act(async () => {});
  return { onClosePicker, onImagesSelected };
}

const tick = (filename: string) =>
  fireEvent.press(screen.getByRole('checkbox', { name: filename }));
const isTicked = (filename: string) =>
  screen.getByRole('checkbox', { name: filename }).props.accessibilityState.checked;
/**
 * Uses a query that gives null when the button is absent, as absence is itself tested. pressNext
 * therefore needs at least one ticked photo.
 */
const nextButton = () => screen.queryByRole('button', { name: 'Next' });
const pressNext = () => act(async () => fireEvent.press(nextButton()!));

describe('PhotosPickerModal', () => {
  it('ticks up to the maximum and offers Next only while something is ticked', async () => {
    await renderPicker(['a.jpg', 'b.jpg', 'c.jpg'], 2);
    expect(screen.getByText('Album')).toBeTruthy();
    expect(nextButton()).toBeNull();

    tick('a.jpg');
    expect(nextButton()).toBeTruthy();
    expect(screen.getAllByTestId('selected-marker')).toHaveLength(1);
    tick('b.jpg');
    tick('c.jpg');
    // With a maximum of 2, the third press is ignored and does not push out an earlier tick.
    expect([isTicked('a.jpg'), isTicked('b.jpg'), isTicked('c.jpg')]).toEqual([true, true, false]);

    tick('a.jpg');
    tick('b.jpg');
    expect(nextButton()).toBeNull();
    expect(screen.queryByTestId('selected-marker')).toBeNull();
  });

  it('hands on JPEG addresses in the ticking order, then closes the camera too', async () => {
    const { onImagesSelected, onClosePicker } = await renderPicker([
      'IMG_1.HEIC',
      'beach.jpg',
      'logo.png',
    ]);
    // Ticked in a different order from the library's, so the expectation below can tell the two
    // orders apart.
    tick('logo.png');
    tick('IMG_1.HEIC');
    tick('beach.jpg');
    await pressNext();

    // Results follow the ticking order however long each conversion takes, because Promise.all
    // keeps positions. beach.jpg is passed on as it is: its name and file: address already
    // qualify.
    expect(onImagesSelected).toHaveBeenCalledWith([
      convertedPath('file:///library/logo.png'),
      convertedPath('file:///library/IMG_1.HEIC'),
      'file:///library/beach.jpg',
    ]);
    expect(onClosePicker).toHaveBeenCalledWith(true);
  });

  // One row for each condition that rejects a conversion. The first shows that an error outweighs
  // a reported success with a path.
  it.each<[string, JpegConversion]>([
    ['an error', { success: true, path: 'file:///x.jpg', error: new Error('unreadable') }],
    ['no success', { success: false }],
    ['no path', { success: true }],
  ])('leaves out a photo whose conversion reports %s', async (_case, outcome) => {
    imageConversionFake.answer('file:///library/broken.heic', outcome);
    const { onImagesSelected } = await renderPicker(['broken.heic', 'IMG_2.heic']);
    tick('broken.heic');
    tick('IMG_2.heic');
    await pressNext();
    // One failed photo is dropped and the rest still go through.
    expect(onImagesSelected).toHaveBeenCalledWith([convertedPath('file:///library/IMG_2.heic')]);
    // In the last two rows outcome.error is undefined, and the log call still carries it as its
    // third argument.
    expect(console.log).toHaveBeenCalledWith(
      'error converting image to jpeg',
      'broken.heic',
      outcome.error,
    );
  });

  it('returns to the camera with its back arrow', async () => {
    const { onClosePicker, onImagesSelected } = await renderPicker(['a.jpg']);
    tick('a.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // Checks for a call without arguments, which is what returns to the camera instead of closing
    // it.
    expect(onClosePicker).toHaveBeenCalledWith();
    expect(onImagesSelected).not.toHaveBeenCalled();
  });

  it('fetches 100 photos at a time, the next ones at the end of the grid', async () => {
    await renderPicker(Array.from({ length: 150 }, (_, index) => `p${index}.jpg`));
    expect(photoLibraryFake.pages()).toEqual([{ first: 100, after: undefined }]);

    await act(async () => fireEvent(screen.getByTestId('photo-grid'), 'onEndReached'));
    // The second page brings the remaining 50 of the 150 photos, so this further end event must
    // not cause a third request.
    await act(async () => fireEvent(screen.getByTestId('photo-grid'), 'onEndReached'));
    expect(photoLibraryFake.pages()).toEqual([
      { first: 100, after: undefined },
      { first: 100, after: '100' },
    ]);
  });

  it('says so when the library holds no photos', async () => {
    await renderPicker([]);
    expect(screen.getByText('No photos.')).toBeTruthy();
  });

  it('tells the member when the library is refused, and returns to the camera', async () => {
    // Refusal is set up before rendering, since it is the grid's first read that meets it.
    photoLibraryFake.refuseAccess();
    const { onClosePicker } = await renderPicker([]);
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'You cannot choose photos from your library without granting permissions.',
    });
    expect(onClosePicker).toHaveBeenCalledWith();
  });

  it('alerts when the library cannot be read', async () => {
    // An error other than a refusal gives the general message.
    photoLibraryFake.fail(new Error('disk error'));
    await renderPicker([]);
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'An error occurred. Please try again later.',
    });
  });
});
