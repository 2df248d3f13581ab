import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AchievementCard } from './AchievementCard';
import type { AchievementRecord } from './achievementRecords';
import type { ServiceResult } from '../../../devserver/service/types';
import { gate } from '../../../test/gate';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import type { CardGridNavigation } from '../../ui/cardGrid/cardProps';
import { getStreakIcon } from '../../core/utils';

const rewards = 'rewards@vellino.example';
const memberid = '64f1a2b3c4d5e6f708090a0c';
const claimable = '64f1a2b3c4d5e6f70809d006';
/**
 * The card does not read its navigation, so an empty object will do.
 */
const navigation = {} as CardGridNavigation;

describe('AchievementCard', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn(rewards);
  });

  const show = (achievement: AchievementRecord) =>
    renderInAppContext(<AchievementCard achievement={achievement} navigation={navigation} />);

  // Kind 7 is expected to get the same icon as 99. The icons are compared by identity, so both
  // must come from the same lookup.
  it.each([
    [3, getStreakIcon(3)],
    [7, getStreakIcon(99)],
  ])('draws streak type %p with its icon', (kind, icon) => {
    show({
      type: 2,
      achievement_text: 'You kept it up!',
      date: 'Mar 1, 2025',
      parameters: { streak_achievement_type: kind },
    });
    expect(screen.getByTestId('streak-icon').props.source).toBe(icon);
    expect(screen.getByText('You kept it up!')).toBeOnTheScreen();
  });

  it('draws nothing for a type it does not know', () => {
    show({ type: 3, achievement_text: 'Not shown' });
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  it('claims a gift card once for two quick presses, then only explains', async () => {
    // Keeps the first order unanswered while the second press lands.
    const held = gate();
    standIn.override(
      'place_tango_order',
      async (_params, { passThrough }): Promise<ServiceResult> => {
        await held.opened;
        return passThrough();
      },
    );
    show({
      type: 1,
      userid: memberid,
      incentive_name: 'Move More May',
      achievement_text: 'Reached the diamond level',
      parameters: { user_group_incentiveid: claimable },
    });
    // Until the enrolment has arrived the card has no gift card icon and draws the medal instead.
    expect(screen.getByText('🏅')).toBeOnTheScreen();
    expect(await screen.findByText('You achieved Diamond!')).toBeOnTheScreen();
    expect(screen.getByText('Your gift card is ready to claim.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Claim Gift Card'));
    fireEvent.press(screen.getByText('Claim Gift Card'));
    await act(async () => held.open());
    await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
    // One order for two presses. Its `group_incentiveid` comes from the fetched enrolment, as the
    // achievement shown above has none.
    expect(standIn.requests('place_tango_order')).toEqual([
      {
        group_incentiveid: '64f1a2b3c4d5e6f70809e001',
        user_group_incentiveid: claimable,
        userid: memberid,
      },
    ]);
    // The button stays pressable after the claim, but now it leads to an alert.
    fireEvent.press(await screen.findByText('Gift Card Claimed'));
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'You have already claimed the gift card.',
    });
    // Still the one order from before, so the last press sent nothing.
    expect(standIn.requests('place_tango_order')).toHaveLength(1);
  });

  it('stays claimable and says so when the claim fails', async () => {
    standIn.fail('place_tango_order', { message: 'down', name: 'ServerError', status: 500 });
    show({ type: 1, userid: memberid, parameters: { user_group_incentiveid: claimable } });
    fireEvent.press(await screen.findByText('Claim Gift Card'));
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'An error has occurred. Please try again later.',
      }),
    );
    // A failed order must not mark the reward as received, so the member can try again.
    expect(screen.getByText('Claim Gift Card')).toBeOnTheScreen();
  });
});
