import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { convertedPath, imageConversionFake } from '../../platform/imageConversion/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import { libraryPhoto, photoLibraryFake } from '../../platform/photoLibrary/fake';
import { AppContext } from '../../core/AppContext';
import type { AppContextValue } from '../../core/AppContext';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { AddPhotos } from './AddPhotos';
import type { AddPhotosHandle } from './AddPhotos';

const standIn = standInServerForEachTest();

/**
 * The part of a recorded upload request that the assertions read.
 */
interface RecordedUpload {
  fields: Record<string, string>;
  files: { filename: string; contentType: string; uri?: string }[];
}

/**
 * Returns the ref, the form's only way to ask for the photos or start the upload.
 */
function renderStrip(userid: string | null) {
  const strip = createRef<AddPhotosHandle>();
  const context = { getLoggedInUserid: () => userid } as Partial<AppContextValue>;
  render(
    <AppContext.Provider value={context as AppContextValue}>
      <AddPhotos ref={strip} navigation={{} as AppNavigation} />
    </AppContext.Provider>,
  );
  return strip;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openCamera = () => press('add up to 5 photos. optional');
/**
 * The picture addresses in strip order, which is also the order of upload.
 */
const thumbnails = () =>
  screen.queryAllByTestId('photo-thumbnail').map((image) => image.props.source.uri);

/**
 * Goes through the whole flow from the strip and back. Photos are ticked in the order given, and
 * the strip must have room, or the camera does not open.
 */
async function pickFromLibrary(filenames: string[]) {
  openCamera();
  press('photo library');
  await screen.findByText('Album');
  for (const filename of filenames) {
    fireEvent.press(await screen.findByRole('checkbox', { name: filename }));
  }
  // "Next" starts asynchronous work such as conversion; the async act waits for it, so the
  // thumbnails can be read straight afterwards.
  await act(async () => press('Next'));
  expect(screen.queryByText('Album')).toBeNull();
}

describe('AddPhotos', () => {
  it('converts what is not JPEG and uploads every photo under a name of its own', async () => {
    const userid = standIn.signIn();
    photoLibraryFake.setPhotos(
      ['IMG_0001.HEIC', 'screenshot.png', 'beach.jpg'].map((name) => libraryPhoto(name)),
    );
    const strip = renderStrip(userid);
    expect(screen.getByText('Add up to 5 photos (optional)')).toBeTruthy();

    openCamera();
    press('take photo');
    await screen.findByTestId('photo-preview');
    press('Next');
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await pickFromLibrary(['IMG_0001.HEIC', 'beach.jpg', 'screenshot.png']);

    // The camera's picture comes first, then the library photos in the order they were ticked, not
    // the order the library holds them: beach.jpg was set last but ticked before the screenshot.
    const expectedUris = [
      'file:///camera/picture-1.jpg',
      convertedPath('file:///library/IMG_0001.HEIC'),
      'file:///library/beach.jpg',
      convertedPath('file:///library/screenshot.png'),
    ];
    expect(thumbnails()).toEqual(expectedUris);
    expect(imageConversionFake.conversions()).toEqual([
      'file:///library/IMG_0001.HEIC',
      'file:///library/screenshot.png',
    ]);
    // iOS asks for nothing itself; the library was reported as opened, with no properties.
    expect(permissionsFake.checks()).toEqual([]);
    expect(standIn.requests('track_action')).toEqual([
      { category: 'ios', action: 'feat_create_add_photos_tapped' },
    ]);

    const files = await act(() => strip.current!.tryUploadPhotos());

    // All four photos travel in a single request.
    const [sent] = standIn.requests('upload') as RecordedUpload[];
    expect(sent.fields).toEqual({ request_name: 'orphaned_files' });
    expect(sent.files.map((file) => file.uri)).toEqual(expectedUris);
    const names = sent.files.map((file) => file.filename);
    expect(new Set(names).size).toBe(4);
    // A name is the member's id, a run of digits and one more digit. It ends in .jpg for each
    // photo, since the HEIC and PNG ones were converted.
    names.forEach((name) => expect(name).toMatch(new RegExp(`^${userid}-\\d+-\\d\\.jpg$`)));
    expect(files.map((file) => file.filename)).toEqual(names);
    expect(files.every((file) => typeof file.id === 'string')).toBe(true);
    // A successful upload does not empty the strip.
    expect(strip.current!.hasAddedPhotos()).toBe(true);
  });

  it('with no photos, sends no upload and gives an empty list', async () => {
    const strip = renderStrip(standIn.signIn());
    expect(strip.current!.hasAddedPhotos()).toBe(false);
    await expect(strip.current!.tryUploadPhotos()).resolves.toEqual([]);
    expect(standIn.requests('upload')).toEqual([]);
  });

  it('rejects with the upload error and keeps its photos', async () => {
    photoLibraryFake.setPhotos([libraryPhoto('a.jpg')]);
    const strip = renderStrip(standIn.signIn());
    await pickFromLibrary(['a.jpg']);
    // Set after picking, so that the next upload is answered with this error.
    standIn.fail('upload', { message: 'Storage is full', name: 'InternalError', status: 500 });

    await expect(strip.current!.tryUploadPhotos()).rejects.toMatchObject({
      message: 'Storage is full',
      status: 500,
    });
    // The photos stay after a failure, so the form can try again without a new choice.
    expect(strip.current!.hasAddedPhotos()).toBe(true);
    expect(thumbnails()).toEqual(['file:///library/a.jpg']);
  });

  it('gives the camera only the room left and refuses a sixth photo', async () => {
    photoLibraryFake.setPhotos(['1', '2', '3', '4', '5'].map((n) => libraryPhoto(`${n}.jpg`)));
    renderStrip(standIn.signIn());
    await pickFromLibrary(['1.jpg', '2.jpg', '3.jpg']);

    // Three photos are held, which leaves room for 5 − 3 = 2: the third tick, on 1.jpg, adds
    // nothing.
    await pickFromLibrary(['4.jpg', '5.jpg', '1.jpg']);
    expect(thumbnails()).toEqual(['1', '2', '3', '4', '5'].map((n) => `file:///library/${n}.jpg`));

    // With five held the strip is full, so the press brings the alert and no camera.
    openCamera();
    expect(alertFake.last()).toMatchObject({
      title: 'Oops',
      message: 'You have exceeded the maximum number of photos you may upload.',
    });
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  it('deletes the photo whose menu was used, by its position', async () => {
    photoLibraryFake.setPhotos(['a', 'b', 'c'].map((n) => libraryPhoto(`${n}.jpg`)));
    renderStrip(standIn.signIn());
    await pickFromLibrary(['a.jpg', 'b.jpg', 'c.jpg']);

    // Index 1 is the menu of b.jpg, so a.jpg and c.jpg must remain in their order.
    fireEvent.press(screen.getAllByRole('button', { name: 'menu' })[1]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));

    expect(thumbnails()).toEqual(['file:///library/a.jpg', 'file:///library/c.jpg']);
  });
});
