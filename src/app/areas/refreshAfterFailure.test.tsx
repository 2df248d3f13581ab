import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { renderInTabs } from '../../../test/renderInTabs';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import {
  ExpertFullBioScreen,
  FeedScreen,
  MyProfileScreen,
  PostScreen,
  ProfileScreen,
} from './community';
import { VideoScreen } from './video';

const details = 'get_object_details';

// Each refreshable screen: the busy state clears when a load ends, failed or not, so a pull can
// always retry. The first reply fails; the pull then gets a sound one.
describe.each<[string, ComponentType<never>, object, string, RegExp]>([
  [
    'Feed',
    FeedScreen as never,
    { feedid: '64f1a2b3c4d5e6f708095101' },
    'get_array_property_segment_basic_objects',
    /^Pinned Post$/,
  ],
  [
    'Profile',
    ProfileScreen as never,
    { objectid: '64f1a2b3c4d5e6f708090a03' },
    details,
    /^UserProfile /,
  ],
  [
    'Post',
    PostScreen as never,
    { objectid: '64f1a2b3c4d5e6f708096101' },
    details,
    /^Go to maya.lindqvist$/,
  ],
  [
    'ExpertFullBio',
    ExpertFullBioScreen as never,
    { objectid: '64f1a2b3c4d5e6f708090b01' },
    details,
    /^Personal Mission$/,
  ],
  ['MyProfile', MyProfileScreen as never, {}, details, /^Self-Report Activity$/],
  [
    'Video',
    VideoScreen as never,
    { objectid: '64f1a2b3c4d5e6f708092001' },
    details,
    /^Gentle Morning Flow$/,
  ],
])('%s after a failed first load', (route, component, params, failing, shown) => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  it('stops its spinner, and a pull loads it', async () => {
    // The failure is set up before rendering, because the screen starts its first load as it
    // mounts.
    standIn.fail(failing, { message: 'down', name: 'Internal', status: 500 });
    renderInTabs(
      {
        HomeStack: {
          screens: { [route]: component, UserProfile: 'probe' },
          initialRoute: route,
          initialParams: params,
        },
      },
      'HomeStack',
    );
    // The alert shows that the first load has failed. Without this wait, the spinner check below
    // could pass before the load had even begun.
    await waitFor(() => expect(alertFake.shown().length).toBeGreaterThan(0));
    // The query throws while no RefreshControl is mounted, so waitFor also waits for one to
    // appear. Every control found must have stopped refreshing.
    await waitFor(() =>
      expect(
        screen.UNSAFE_getAllByType(RefreshControl).map((control) => control.props.refreshing),
      ).not.toContain(true),
    );

    // The call has to work again before the pull, or the second load would fail like the first.
    standIn.restore(failing);
    // Calling onRefresh directly stands for the pull gesture, which the test renderer cannot
    // perform.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0]!.props.onRefresh());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
