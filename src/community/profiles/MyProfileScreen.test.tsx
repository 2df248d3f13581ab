import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { buildConfigFake } from '../../platform/buildConfig/fake';
import { linksFake } from '../../platform/links/fake';
import { MyProfileScreen } from './MyProfileScreen';

describe('MyProfileScreen', () => {
  const standIn = standInServerForEachTest();
  // Needed before each render, because the screen asks for no record without a signed-in userid.
  beforeEach(() => standIn.signIn());

  it('opens the self-report dialog with "Self-Report Activity" and closes it on Cancel', async () => {
    renderOnStack({ name: 'MyProfile', component: MyProfileScreen as never }, { params: {} });
    fireEvent.press(await screen.findByText('Self-Report Activity'));
    expect(await screen.findByText('Report Activity')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Report Activity')).not.toBeOnTheScreen());
  });

  // The named host is opened over https, the loopback host with a port over http; the path stays
  // the same.
  it.each([
    ['help.vellino.example', 'https://help.vellino.example/hc/en-us/categories/360000021312'],
    ['127.0.0.1:8123', 'http://127.0.0.1:8123/hc/en-us/categories/360000021312'],
  ])('"FAQs & Help" on %s opens %s', async (helpCenterHost, address) => {
    buildConfigFake.set({ helpCenterHost });
    renderOnStack({ name: 'MyProfile', component: MyProfileScreen as never }, { params: {} });
    fireEvent.press(await screen.findByText('FAQs & Help'));
    // Comparing the whole list also proves that one press opens exactly one link.
    await waitFor(() => expect(linksFake.opened()).toEqual([address]));
  });
});
