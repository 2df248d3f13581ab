import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithNavigation } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { MyProfileScreen } from './MyProfileScreen';

describe('MyProfileScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  it('opens the self-report dialog with "Self-Report Activity" and closes it on Cancel', async () => {
    renderWithNavigation(() => <></>, {
      name: 'MyProfile',
      component: MyProfileScreen as never,
      params: {},
    });
    fireEvent.press(await screen.findByText('Self-Report Activity'));
    expect(await screen.findByText('Report Activity')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Report Activity')).toBeNull());
  });
});
