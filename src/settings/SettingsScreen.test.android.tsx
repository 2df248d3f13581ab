/*
 * Renders the settings menu on Android and checks what differs from iOS: there is no Apple Health
 * row, and the About box is one line shorter.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { SettingsScreen } from './SettingsScreen';
import { alertFake } from '../platform/alert/fake';
import { standInServerForEachTest } from '../../test/standInServer';

describe('SettingsScreen on Android', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });

  it('has no Apple Health row and six About lines', async () => {
    renderOnStack({ name: 'Settings', component: SettingsScreen });
    // This row needs loaded data, so the absence checked next is that of the full menu.
    await screen.findByText('Manage Account');
    expect(screen.queryByText('Apple Health')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About Vellino' }));
    await waitFor(() => expect(alertFake.last()?.title).toBe('About Vellino'));
    // Cutting each line at its first colon compares labels and their order but leaves the device's
    // own values out.
    expect((alertFake.last().message ?? '').split('\n').map((line) => line.split(':')[0])).toEqual([
      'App version',
      'Bundle ID',
      'Device',
      'OS',
      'Connected to',
      'User Agent',
    ]);
  });
});
