/*
 * Checks that on Android leaving a group challenge is confirmed by a toast, while the question
 * asked beforehand is still an alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GroupChallengeScreen } from './GroupChallengeScreen';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { renderOnStack } from '../../test/renderOnStack';
import { standInServerForEachTest } from '../../test/standInServer';

describe('GroupChallengeScreen on Android', () => {
  const standIn = standInServerForEachTest();

  it('confirms a leave with a toast rather than an alert', async () => {
    standIn.signIn();
    renderOnStack(
      { name: 'GroupChallenge', component: GroupChallengeScreen as never },
      { params: { objectid: '64f1a2b3c4d5e6f70809c002' } },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Leave Challenge' }));
    // The press runs the alert button's handler directly, outside fireEvent, so act is needed to
    // flush the state updates it causes.
    act(() => alertFake.press('Leave'));
    await waitFor(() =>
      expect(toastFake.shown()).toEqual(['You have successfully left Mindful Minutes.']),
    );
    // The question being the only alert recorded proves that no success alert came along with the
    // toast.
    expect(alertFake.shown().map((alert) => alert.title)).toEqual(['Leave challenge?']);
  });
});
