import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { enclosingControl } from '../../../test/accessibilityTree';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { renderInTabs } from '../../../test/renderInTabs';
import { standInServerForEachTest } from '../../../test/standInServer';
import type { ProfileNavigation } from '../../ui/openUserProfile';
import { UserRowCard } from './UserRowCard';

/**
 * The card for this id must show no button, so it has to be the id that `signIn` signs in with.
 */
const demoid = '64f1a2b3c4d5e6f708090a01';
/**
 * Five topics make the cut to three visible, and a count of 1 shows that "Followers" stays plural.
 */
const expert = {
  id: '64f1a2b3c4d5e6f708090b01',
  username: 'dr.elena.ruiz',
  is_expert: true,
  follower_count: 1,
  expert_topics: ['Yoga', 'Mobility', 'Breath', 'Sleep', 'Calm'].map((name) => ({ name })),
};

/**
 * Takes a function rather than an element, since the card needs the `navigation` that exists only
 * once the stack renders its screen.
 */
function showInStack(card: (navigation: ProfileNavigation) => ReactElement) {
  function List({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return card(navigation);
  }
  renderInTabs(
    {
      HomeStack: { screens: { List: List as never, ExpertProfile: 'probe' }, initialRoute: 'List' },
    },
    'HomeStack',
  );
}

describe('UserRowCard', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  it("shows an expert's followers without a singular and only three topics", () => {
    renderInAppContext(<UserRowCard user={expert} />);
    expect(screen.getByText('1 Followers')).toBeTruthy();
    expect(screen.getByText('Yoga, Mobility, Breath')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  it("shows when a member joined, and no button on one's own card", () => {
    renderInAppContext(
      <UserRowCard
        user={{ id: demoid, username: 'maya', join_date: '2023-03-14T09:30:00.000Z' }}
      />,
    );
    expect(screen.getByText('Enthusiast since Mar 2023')).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
  });

  it('opens an expert by a tap', async () => {
    showInStack((navigation) => <UserRowCard user={expert} navigation={navigation} />);
    fireEvent.press(screen.getByText('dr.elena.ruiz'));
    // The probe prints route name and params as JSON, so the key order here follows the order in
    // which the card builds its params.
    expect(
      await screen.findByText(
        `ExpertProfile {"objectid":"${expert.id}","headerTitle":"dr.elena.ruiz"}`,
      ),
    ).toBeTruthy();
  });

  it('keeps "Follow" and the avatar beside the card\'s own press, each reached on its own', async () => {
    showInStack((navigation) => <UserRowCard user={expert} navigation={navigation} />);
    const card = screen.getByRole('button', { name: 'dr.elena.ruiz' });
    // The pattern demands a further dot after the username, which the card's own label lacks, so
    // it matches the avatar alone.
    const avatar = screen.getByRole('button', { name: /^dr\.elena\.ruiz\./ });
    const follow = screen.getByRole('button', { name: 'Follow' });
    for (const control of [card, avatar, follow]) expect(enclosingControl(control)).toBeUndefined();
    fireEvent.press(card);
    expect(await screen.findByText(/^ExpertProfile/)).toBeTruthy();
  });

  it('runs only the override when one is given', () => {
    const override = jest.fn();
    showInStack((navigation) => (
      <UserRowCard user={expert} navigation={navigation} overrideOnCardPressed={override} />
    ));
    fireEvent.press(screen.getByText('dr.elena.ruiz'));
    expect(override).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^ExpertProfile/)).toBeNull();
    // The override returns before any tracking, so not even the selection event may be sent.
    expect(standIn.requests('track_action')).toEqual([]);
  });
});
