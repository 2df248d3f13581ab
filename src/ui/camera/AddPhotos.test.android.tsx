/*
 * Runs the photo strip with the real Android permission module, while the system below it is
 * mocked: the API level, the permissions already held and the answer to a request. Each case first
 * sets up that system, then opens the strip, because pressing the camera button at once checks for
 * the camera permission. What follows is judged by the visible preview or album, the alerts and
 * the tracked actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, PermissionsAndroid, Platform } from 'react-native';
import type { Permission, PermissionStatus } from 'react-native';

import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { AppContext } from '../../core/AppContext';
import type { AppContextValue } from '../../core/AppContext';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { AddPhotos } from './AddPhotos';

// The real Android permissions, over the system's answers.
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/index.android'),
);

const standIn = standInServerForEachTest();
const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED } =
  PermissionsAndroid.PERMISSIONS;

/**
 * Written out here, so a change to the wording the app shows makes these tests fail. The camera
 * and the photo library are expected to ask with the same text.
 */
const rationale = {
  title: 'Grant Permission',
  message: 'Allow Vellino to access photos, media, and files on your device?',
  buttonPositive: 'OK',
};

/**
 * Must run before the strip is opened. Permissions in `granted` pass the check; every request gets
 * the one `answer`, or is rejected when that is an Error. The returned spy shows what was
 * requested.
 */
function system({
  version = 34,
  granted = [] as Permission[],
  answer = 'granted' as PermissionStatus | Error,
}) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (permission) => granted.includes(permission));
  return jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * Renders the strip for a signed-in member and presses its camera button. The context holds just
 * the one function that AddPhotos reads from it.
 */
async function openStrip() {
  const userid = standIn.signIn();
  const context = { getLoggedInUserid: () => userid } as Partial<AppContextValue>;
  render(
    <AppContext.Provider value={context as AppContextValue}>
      <AddPhotos navigation={{} as AppNavigation} />
    </AppContext.Provider>,
  );
  await press('add up to 5 photos. optional');
}

/**
 * The async act lets the awaited permission check and request settle, so the assertions after it
 * see the final state.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const cameraShown = () => screen.queryByTestId('camera-preview') !== null;
const trackedActions = () => standIn.requests('track_action');

describe('the camera on Android', () => {
  it('opens at once when the camera is allowed already, without a close button', async () => {
    const request = system({ granted: [CAMERA] });
    await openStrip();
    expect(cameraShown()).toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });

  it('asks with the rationale and opens when allowed; the back button closes it', async () => {
    const request = system({ answer: 'granted' });
    await openStrip();
    expect(request).toHaveBeenCalledWith(CAMERA, rationale);
    expect(cameraShown()).toBe(true);

    // React Native calls `onRequestClose` when the Android back button is pressed over a Modal.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cameraShown()).toBe(false);
  });

  // The last column is the expected alert, null meaning none. A plain refusal and a permanent one
  // give the same message.
  it.each<[string, PermissionStatus | Error, string | null]>([
    ['refused', 'denied', 'You cannot use the camera without granting permissions.'],
    [
      'refused for good',
      'never_ask_again',
      'You cannot use the camera without granting permissions.',
    ],
    // A failing request is only written to the console.
    ['failing', new Error('no activity'), null],
  ])('keeps the camera closed when the request is %s', async (_case, answer, message) => {
    system({ answer });
    await openStrip();
    expect(cameraShown()).toBe(false);
    if (message) expect(alertFake.last()).toMatchObject({ title: 'Error', message });
    else expect(alertFake.shown()).toEqual([]);
    if (answer instanceof Error) expect(console.log).toHaveBeenCalledWith(answer);
  });
});

describe('the photo library on Android', () => {
  // The permission depends on the API level: 32 still asks for external storage, 33 and 34 for
  // images alone.
  it.each([
    [32, READ_EXTERNAL_STORAGE],
    [33, READ_MEDIA_IMAGES],
    [34, READ_MEDIA_IMAGES],
  ])('on API level %i asks for %s, then opens the picker', async (version, permission) => {
    // The camera is granted beforehand, so opening the strip requests nothing and the request seen
    // belongs to the library.
    const request = system({ version, granted: [CAMERA] });
    await openStrip();
    await press('photo library');
    expect(request).toHaveBeenCalledWith(permission, rationale);
    expect(screen.getByText('Album')).toBeTruthy();
    expect(trackedActions()).toEqual([
      { category: 'android', action: 'feat_create_add_photos_tapped' },
    ]);
  });

  it('opens the picker when only chosen photos were allowed (Android 14)', async () => {
    // The full permission is denied here, yet the grant for chosen photos is enough to open the
    // album.
    system({ version: 34, granted: [CAMERA, READ_MEDIA_VISUAL_USER_SELECTED], answer: 'denied' });
    await openStrip();
    await press('photo library');
    expect(screen.getByText('Album')).toBeTruthy();
  });

  // The reverse of the camera cases: a refusal is silent here, and a failure shows an alert.
  it.each<[string, PermissionStatus | Error, string | null]>([
    // Refused: the library stays closed without a message.
    ['refused', 'denied', null],
    ['failing', new Error('no activity'), 'An error occurred. Please try again later.'],
  ])('stays on the camera when the request is %s', async (_c, answer, message) => {
    system({ version: 33, granted: [CAMERA], answer });
    await openStrip();
    await press('photo library');
    if (message) expect(alertFake.last()).toMatchObject({ title: 'Error', message });
    else expect(alertFake.shown()).toEqual([]);
    expect(screen.queryByText('Album')).toBeNull();
    expect(cameraShown()).toBe(true);
    // The action counts openings of the library, so a press that does not open it leaves no
    // record.
    expect(trackedActions()).toEqual([]);
  });
});
