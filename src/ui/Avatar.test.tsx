import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderOnStack } from '../../test/renderOnStack';
import { standInServerForEachTest } from '../../test/standInServer';
import { AppContext } from '../core/AppContext';
import type { AppContextValue } from '../core/AppContext';
import { Colors, FontSizes } from '../core/tables';
import { Avatar } from './Avatar';
import { ProgressArcView } from './ProgressArcView';
import type { BasicUserRecord } from './records';

const memberid = '64f1a2b3c4d5e6f708090a01';

/**
 * Only the signed-in user's id is supplied, since the avatar itself reads nothing else from the
 * context. The double cast lets this partial object stand for the full type.
 */
const appContext = {
  getLoggedInUserid: () => memberid,
} as Partial<AppContextValue> as AppContextValue;

/**
 * Her id equals the signed-in id, which makes her the user whose tap leads to the own profile tab.
 */
const maya: BasicUserRecord = {
  id: memberid,
  username: 'maya.lindqvist',
  first_name: 'Maya',
  last_name: 'Lindqvist',
  is_expert: false,
  wellness_level: 3,
  wellness_progress: 0.25,
};
const priya: BasicUserRecord = { ...maya, id: '64f1a2b3c4d5e6f708090a03', username: 'priya.nair' };
/**
 * Inherits wellness level 3 and progress 0.25 from the member record, so a closed ring without a
 * badge can only come from the expert flag.
 */
const elena: BasicUserRecord = {
  ...maya,
  id: '64f1a2b3c4d5e6f708090b01',
  username: 'dr.elena.ruiz',
  is_expert: true,
};

const inContext = (avatar: ReactElement) => (
  <AppContext.Provider value={appContext}>{avatar}</AppContext.Provider>
);

describe('Avatar drawing', () => {
  it('draws a member as initials in a blue arc of the progress, with the level badge', () => {
    render(inContext(<Avatar user={maya} diameter={89} />));
    expect(screen.getByLabelText('maya.lindqvist. wellbeing level 3')).toBeTruthy();
    expect(screen.getByText('ML')).toHaveStyle({ fontSize: FontSizes.subtitle });
    expect(screen.getByText('3')).toBeTruthy();
    // The arc is the progress share of a full circle: 0.25 of 360 degrees gives 90.
    expect(screen.UNSAFE_getByType(ProgressArcView).props).toMatchObject({
      angle: 90,
      progress: 0.25,
      progressColor: Colors.blue,
      remainingColor: Colors.mediumGray,
      strokeWidth: 4,
      width: 89,
      height: 89,
    });
  });

  it('draws an expert in a closed coral ring without a badge, whatever is asked', () => {
    render(
      inContext(
        <Avatar
          user={{ ...elena, avatar_picture_urls: { l: 'https://pictures.test/elena.png' } }}
          diameter={90}
          showWellnessLevel
        />,
      ),
    );
    // The period and the space stay even without a level to announce, so the label ends in a
    // space.
    expect(screen.getByLabelText('dr.elena.ruiz. ')).toBeTruthy();
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://pictures.test/elena.png',
    });
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.UNSAFE_getByType(ProgressArcView).props).toMatchObject({
      angle: 360,
      progress: 1,
      progressColor: Colors.coral,
      remainingColor: Colors.coral,
    });
  });

  // 89 in the first test and 90 here sit on either side of the size limit, which makes the switch
  // between the two font sizes exact.
  it('uses the larger initials from 90 points up, and draws an empty ring without progress', () => {
    render(inContext(<Avatar user={{ ...maya, wellness_progress: undefined }} diameter={90} />));
    expect(screen.getByText('ML')).toHaveStyle({ fontSize: FontSizes.title });
    expect(screen.UNSAFE_getByType(ProgressArcView).props).toMatchObject({ angle: 0 });
  });
});

describe('Avatar tap', () => {
  const standIn = standInServerForEachTest();
  // Read by Feed while it renders, so that each test can choose the avatar's props although the
  // navigator creates the screen.
  let shown: { user: BasicUserRecord; onPress?: () => void; closeModal?: () => void };

  function Feed({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <Avatar {...shown} diameter={45} navigation={navigation} />;
  }

  function tap(user: BasicUserRecord, extra: Partial<typeof shown> = {}) {
    // Has to be set before rendering, because Feed spreads it on its first render.
    shown = { user, ...extra };
    renderOnStack(
      { name: 'Feed', component: Feed },
      {
        routes: ['UserProfile', 'ExpertProfile'],
        context: appContext,
        tabs: { name: 'HomeStack', others: { MyProfileStack: { first: 'MyProfile' } } },
      },
    );
    // The label continues after the username with a period and perhaps the level, so only its
    // beginning is matched.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${user.username}\\.`) }));
  }

  // The expert flag decides the action name and the name of the username property. The signed-in
  // member differs from another member only in the page reached, not in what is tracked.
  it.each([
    [
      'an expert opens the expert page',
      elena,
      'ExpertProfile',
      'expert_avatar_selected',
      'expert_name',
    ],
    ['another member opens their page', priya, 'UserProfile', 'user_avatar_selected', 'user_name'],
    [
      'the signed-in member switches to the profile tab',
      maya,
      'MyProfile',
      'user_avatar_selected',
      'user_name',
    ],
  ])('%s', async (_case, user, routeName, action, nameKey) => {
    const closeModal = jest.fn();
    tap(user, { closeModal });
    const params = { objectid: user.id, headerTitle: user.username };
    expect(await screen.findByText(`${routeName} ${JSON.stringify(params)}`)).toBeTruthy();
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The avatar does not wait for the tracking request, so it may arrive after the new page is
    // already visible.
    await waitFor(() =>
      expect(standIn.requests('track_action')).toEqual([
        expect.objectContaining({
          action,
          properties: { userid: user.id, [nameKey]: user.username },
        }),
      ]),
    );
  });

  it('with onPress calls only that: no profile, no analytics', async () => {
    const onPress = jest.fn();
    tap(priya, { onPress });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Lets pending work run for one turn of the event loop, so that a request or navigation
    // started by mistake would have a chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText(/^UserProfile/)).toBeNull();
    expect(standIn.requests('track_action')).toEqual([]);
  });
});
