/*
 * Runs the button together with the actual sheet, from the press through sending and the success
 * alert to the rating request. It covers the order of the sheet's callbacks, which a test double
 * would decide for itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { storeReviewFake } from '../../platform/storeReview/fake';
import { settle } from '../../../test/settle';
import { FeatButton } from './FeatButton';

// With the real "I Did This" sheet: its alerts must reach the button's state of after the feat.
describe('FeatButton with the real sheet', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  it('asks for a rating once the member confirms the "Success" alert', async () => {
    renderInAppContext(
      <FeatButton
        video={{ id: '64f1a2b3c4d5e6f708092001', short_title: 'Gentle Morning Flow' }}
        navigation={{} as never}
      />,
    );
    // The permission to ask for a rating is loaded on mount; it has to arrive before the sheet
    // closes, or no request is made.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'claim I did this' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
    expect(alertFake.last()?.message).toBe(
      'The "I Did This" for Gentle Morning Flow has been sent',
    );
    await act(async () => alertFake.press('OK'));
    await waitFor(() => expect(storeReviewFake.requests()).toBe(1));
    // The sheet's text being gone shows that the same OK also closed it.
    expect(screen.queryByText('Share this achievement with the Vellino community!')).toBeNull();
  });
});
