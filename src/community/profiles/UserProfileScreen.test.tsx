/*
 * Shows another member's profile inside a tab stack and checks what depends on the relation
 * between viewer and member: the block state after a failed request, the menu's absence when
 * messages are not accepted, and the rows and titles used for someone else's profile. Neighbouring
 * routes are probes that print their params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideDetails } from '../../../test/overrideDetails';
import { renderInTabs } from '../../../test/renderInTabs';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { UserProfileScreen } from './UserProfileScreen';

const priyaid = '64f1a2b3c4d5e6f708090a03';

/**
 * The objectid defaults to Priya, the member used in each case here.
 */
function showMember(objectid = priyaid) {
  renderInTabs(
    {
      HomeStack: {
        screens: {
          UserProfile: UserProfileScreen as never,
          Conversation: 'probe',
          CardGrid: 'probe',
        },
        initialRoute: 'UserProfile',
        initialParams: { objectid },
      },
    },
    'HomeStack',
  );
}

describe('UserProfileScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  it('puts the block state back when the block fails', async () => {
    // The request behind the block is made to fail before the screen is shown; loading the profile
    // itself still works.
    standIn.fail('set_action_object', { message: 'down', name: 'Internal', status: 500 });
    showMember();
    await screen.findByText('priya.nair');
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Block' }));
    expect(alertFake.last()).toMatchObject({
      title: 'Block priya.nair?',
      message: "Priya won't be able to message you.",
    });
    // The confirmation is a faked alert, so its button is pressed through the fake, with act
    // letting the resulting state changes settle.
    await act(async () => alertFake.press('Block'));
    await waitFor(() =>
      expect(alertFake.last()?.message).toBe(
        'There was an error blocking this user. Please try again later.',
      ),
    );
    // The menu label follows the screen's block state, so finding "Block" and not "Unblock" shows
    // that the state was put back.
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    expect(screen.getByRole('menuitem', { name: 'Block' })).toBeTruthy();
  });

  it('offers no menu to a member who takes no messages from the viewer', async () => {
    // Priya blocked the viewer: she takes no messages from them.
    standIn.service.store.actions.set('block_users', priyaid, '64f1a2b3c4d5e6f708090a01', true);
    showMember();
    // Waiting for the name matters: before the load ends there is no menu for any member, and the
    // check below would pass too early.
    await screen.findByText('priya.nair');
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
  });

  it('names the member in the collections list and leaves out the own-only rows', async () => {
    // All four counts are non-zero, so a row that is absent was left out because it is own-only,
    // not because its count is 0.
    overrideDetails(standIn, 'users', {
      activity_counts: { feats: 3, collections: 2, achievements: 1, followers: 1 },
    });
    showMember();
    fireEvent.press(await screen.findByText('2 Collections'));
    expect(screen.queryByText('3 I Did This')).toBeNull();
    // The title is read from the params printed by the CardGrid probe.
    expect(await screen.findByText(/"headerTitle":"priya.nair's Collections"/)).toBeTruthy();
  });
});
