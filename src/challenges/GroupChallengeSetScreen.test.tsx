import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RefreshControl, StyleSheet } from 'react-native';

import { GroupChallengeSetScreen } from './GroupChallengeSetScreen';
import { alertFake } from '../platform/alert/fake';
import { renderOnStack } from '../../test/renderOnStack';
import { leaveHydrationHabit } from '../../test/demoChallenge';
import { standInServerForEachTest } from '../../test/standInServer';

const springSet = '64f1a2b3c4d5e6f70809d001';
const lineupSet = '64f1a2b3c4d5e6f70809d002';
const hydrationHabit = '64f1a2b3c4d5e6f70809c007';
const termsRequest = 'get_terms_and_conditions_plain_text';

/**
 * The title is spread in only when given, so without it the param is absent and the screen's own
 * default title applies.
 */
function showSet(objectid: string, headerTitle?: string) {
  renderOnStack(
    { name: 'GroupChallengeSet', component: GroupChallengeSetScreen as never },
    { params: { objectid, ...(headerTitle && { headerTitle }) }, appHeader: true },
  );
}

/**
 * Some cards pad a short name with a line break and a non-breaking space, which an exact text
 * query would miss. Both forms are tried, and null means neither is on the screen.
 */
const nameShown = (name: string) =>
  screen.queryByText(name) ?? screen.queryByText(`${name}\n\u00A0`);

describe('GroupChallengeSetScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    leaveHydrationHabit(standIn);
  });

  it('shows a small set as full cards without a filter, titled "Challenge Yourself"', async () => {
    showSet(springSet);
    expect(await screen.findByText('Pick Your Spring Challenge')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Challenge Yourself' })).toBeOnTheScreen();
    expect(screen.getByText('Desk Stretch Week\n\u00A0')).toBeOnTheScreen();
    expect(
      screen.getByText('Priya has invited you to join their challenge.\n\u00A0'),
    ).toBeOnTheScreen();
    // The pattern is anchored at both ends, so it counts texts that are a date range and nothing
    // else.
    expect(screen.getAllByText(/^[A-Z][a-z]+ \d+ to [A-Z][a-z]+ \d+$/)).toHaveLength(3);
    expect(screen.queryByPlaceholderText('Search by name')).toBeNull();
    // `toMatchObject` compares arrays by length and order, so adding, dropping or moving a field
    // in the screen's `setFields` fails here.
    expect(standIn.requests('get_object_details')[0]).toMatchObject({
      objectid: springSet,
      store_name: 'group_challenge_sets',
      include: [
        'group_challenges',
        'interstitial_description_markup',
        'interstitial_title',
        'terms_and_conditionsid',
      ],
    });
  });

  it('shows a large set as compact cards with a name filter that ignores case', async () => {
    showSet(lineupSet, 'The Lineup');
    const filter = await screen.findByPlaceholderText('Search by name');
    expect(screen.getByRole('header', { name: 'The Lineup' })).toBeOnTheScreen();
    expect(screen.getByText('Walk It Out')).toBeOnTheScreen();
    // Capitals in the typed text and in the middle of one name show together that case is ignored
    // on both sides.
    fireEvent.changeText(filter, 'YOGA');
    expect(['Morning Yoga Flow', 'Yoga for Runners', 'Chair YOGA Basics'].every(nameShown)).toBe(
      true,
    );
    expect(nameShown('Walk It Out')).toBeNull();
    fireEvent.changeText(filter, 'nothing like this');
    expect(nameShown('Morning Yoga Flow')).toBeNull();
    // A filter without a match empties the cards but leaves the terms link in place.
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
  });

  it('hides the header while the filter has the focus', async () => {
    showSet(lineupSet);
    const filter = await screen.findByPlaceholderText('Search by name');
    fireEvent(filter, 'focus');
    expect(screen.queryByText('The Big Wellbeing Lineup')).toBeNull();
    fireEvent(filter, 'blur');
    expect(screen.getByText('The Big Wellbeing Lineup')).toBeOnTheScreen();
  });

  it('asks for the terms once, however often the link is pressed', async () => {
    showSet(springSet);
    const link = await screen.findByText('Terms and Conditions');
    // The second press comes before the reply to the first can be handled, so it covers a request
    // still under way.
    fireEvent.press(link);
    fireEvent.press(link);
    expect(await screen.findByText(/Each member may take part in one challenge/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/Each member may take part/)).toBeNull();
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(await screen.findByText(/Each member may take part/)).toBeOnTheScreen();
    // One request serves the double press and the reopening after "Close", so the text must be
    // kept once it has arrived.
    expect(standIn.requests(termsRequest)).toEqual([
      { terms_and_conditionsid: '64f1a2b3c4d5e6f70809f001' },
    ]);
  });

  it('asks again after a failed terms request', async () => {
    standIn.networkError(termsRequest);
    showSet(springSet);
    fireEvent.press(await screen.findByText('Terms and Conditions'));
    // Waiting for the alert makes sure the first request is over. A press while it is still
    // pending would start no second one.
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Error' }));
    standIn.restore(termsRequest);
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(await screen.findByText(/Each member may take part/)).toBeOnTheScreen();
    // The failed request and the retry make two, so a failure must not be remembered as a result.
    expect(standIn.requests(termsRequest)).toHaveLength(2);
  });

  it('takes the member to the challenge they joined, in place of the set', async () => {
    showSet(springSet);
    await screen.findByText('Hydration Habit\n\u00A0');
    const joins = screen.getAllByRole('button', { name: 'Join Challenge' });
    // Index 1 picks the second join button, which must belong to Hydration Habit. Reordering the
    // set's challenges in the test data breaks this.
    fireEvent.press(joins[1]);
    expect(
      await screen.findByText(
        `GroupChallenge {"headerTitle":"Hydration Habit","objectid":"${hydrationHabit}"}`,
      ),
    ).toBeOnTheScreen();
    // The set's title is gone because the screen replaces itself on the stack.
    expect(screen.queryByText('Pick Your Spring Challenge')).toBeNull();
  });

  it('sizes the cards from the width its box reports', async () => {
    showSet(springSet);
    await screen.findByText('Pick Your Spring Challenge');
    const cardWidth = () =>
      StyleSheet.flatten(screen.getByTestId('challenge-card-' + hydrationHabit).props.style).width;
    const before = cardWidth();
    fireEvent(screen.getByTestId('challenge-set-screen'), 'layout', {
      nativeEvent: { layout: { width: 1025, height: 800 } },
    });
    // A width of 1025 makes three columns: 1025 / 3 is about 341.67, less 22 gives about 319.67.
    expect(cardWidth()).toBeCloseTo(1025 / 3 - 22);
    // Guards against the starting width giving the same number, which would let the test pass
    // without the layout event having any effect.
    expect(cardWidth()).not.toBe(before);
  });

  it('keeps what it showed and alerts when a reload fails', async () => {
    showSet(springSet);
    await screen.findByText('Pick Your Spring Challenge');
    // The request fails only from here on, since the first load must succeed for there to be
    // content to keep.
    standIn.networkError('get_object_details');
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'An error has occurred. Please try again later.',
    });
    expect(screen.getByText('Desk Stretch Week\n\u00A0')).toBeOnTheScreen();
  });
});
