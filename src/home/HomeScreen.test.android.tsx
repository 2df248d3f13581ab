/*
 * Covers a start at which the home request fails before any record has arrived. On this platform
 * the screen's spinner follows the load flags even with nothing to draw, whereas iOS shows a
 * picture with the spinner held off.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { standInServerForEachTest } from '../../test/standInServer';
import { alertFake } from '../platform/alert/fake';
import { healthStoreFake } from '../platform/healthStore/fake';
import { renderOnStack } from '../../test/renderOnStack';
import { HomeScreen } from './HomeScreen';

describe('HomeScreen before its first record', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    // Keeps the screen's focus effect from starting its Apple Health step.
    healthStoreFake.setAvailable(false);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('stops the spinner when the first home record fails, so that a pull can retry', async () => {
    standIn.networkError('get_rn_logged_in_home');
    renderOnStack({ name: 'Home', component: HomeScreen });
    await waitFor(() => expect(alertFake.last()?.title).toBe('Error'));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });
});
