/*
 * Opens the Profile route with different member ids and checks which screen takes its place, then
 * that a failed load can be repeated by pulling. The target routes are probes that print their
 * name and params as text, so a single text match proves both the destination and what was passed
 * to it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderInTabs } from '../../../test/renderInTabs';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { ProfileScreen } from './ProfileScreen';

/**
 * The member who is signed in for these tests, which is why this id leads to MyProfile.
 */
const demoid = '64f1a2b3c4d5e6f708090a01';

/**
 * Two tabs are needed, since one's own profile lives in MyProfileStack while the other targets sit
 * in the same stack as Profile.
 */
function showProfile(objectid: string) {
  renderInTabs(
    {
      HomeStack: {
        screens: {
          Home: 'probe',
          Profile: ProfileScreen as never,
          ExpertProfile: 'probe',
          UserProfile: 'probe',
        },
        initialRoute: 'Profile',
        initialParams: { objectid },
      },
      MyProfileStack: { screens: { MyProfile: 'probe' }, initialRoute: 'MyProfile' },
    },
    'HomeStack',
  );
}

describe('ProfileScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  it.each([
    [
      'an expert',
      '64f1a2b3c4d5e6f708090b01',
      'ExpertProfile {"objectid":"64f1a2b3c4d5e6f708090b01","headerTitle":"dr.elena.ruiz"}',
    ],
    [
      'another member',
      '64f1a2b3c4d5e6f708090a03',
      'UserProfile {"objectid":"64f1a2b3c4d5e6f708090a03","headerTitle":"priya.nair"}',
    ],
    ['oneself', demoid, 'MyProfile {}'],
  ])(
    'makes way for the profile of %s, leaving no Profile behind',
    async (_case, objectid, landing) => {
      showProfile(objectid);
      expect(await screen.findByText(landing)).toBeTruthy();
      // Finding the landing text is not enough: a Profile screen left on the stack would still
      // hold its "Loading..." text.
      await waitFor(() => expect(screen.queryByText('Loading...')).not.toBeOnTheScreen());
    },
  );

  it('keeps "Loading..." after a failure, and a pull tries again', async () => {
    standIn.fail('get_object_details', { message: 'down', name: 'Internal', status: 500 });
    showProfile('64f1a2b3c4d5e6f708090a03');
    // Waiting for the alert makes sure the load has really failed; "Loading..." is on the screen
    // before that as well.
    await waitFor(() => expect(alertFake.last()?.title).toBe('Error'));
    expect(screen.getByText('Loading...')).toBeTruthy();

    standIn.restore('get_object_details');
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText(/^UserProfile /)).toBeTruthy();
  });
});
