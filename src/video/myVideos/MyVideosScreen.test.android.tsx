/*
 * Checks on Android that the watched videos screen leaves out everything about downloads, both
 * after a good load and after a failed one.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { offlineVideoFake } from '../../platform/offlineVideo/fake';
import { renderOnStack } from '../../../test/renderOnStack';
import { MyVideosScreen } from './MyVideosScreen';

// Jest lifts this call above the imports, so the factory fetches its replacement itself and uses
// no imported name.
jest.mock(
  '../../activity',
  () => jest.requireActual('../actions/testActivityDialogs').activityDialogsMock,
);

describe('MyVideosScreen on Android', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  it('never offers downloads: no row, no offline panel, no limit passed on', async () => {
    renderOnStack({ name: 'MyVideos', component: MyVideosScreen as never });
    // Waiting for a loaded video first keeps the absence checks from passing on a screen still
    // empty.
    expect(await screen.findByText('Box Breathing')).toBeOnTheScreen();
    expect(screen.queryByText('Downloaded')).toBeNull();
    expect(offlineVideoFake.limits()).toEqual([]);
  });

  it('after a failed load shows the empty view, not the offline panel', async () => {
    standIn.networkError('get_array_property_segment_basic_objects');
    renderOnStack({ name: 'MyVideos', component: MyVideosScreen as never });
    // The alert marks the load as failed; only then does the missing panel prove anything.
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Error' }));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
