import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gate } from '../../../test/gate';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { renderOnStack } from '../../../test/renderOnStack';
import { alertFake } from '../../platform/alert/fake';
import { toastFake } from '../../platform/toast/fake';
import type { TvNavigation } from '../cards/tvNavigation';
import { GroupChallengeCard } from './GroupChallengeCard';
import { TvGroupChallengeScreen } from './TvGroupChallengeScreen';
import { TvGroupChallengeSetScreen } from './TvGroupChallengeSetScreen';
import { UserAvatarStack } from './UserAvatarStack';

const jonas = 'jonas.hale@vellino.example';
const livingRoomLaps = '64f1a2b3c4d5e6f7080ac001';
const featuredSet = '64f1a2b3c4d5e6f7080ad001';
const dayMs = 86_400_000;

/**
 * Returns the rendered stack together with a focus helper. The helper leaves the screen and
 * returns to it, which makes it load again.
 */
function showChallenge(objectid = livingRoomLaps) {
  const view = renderOnStack(
    { name: 'GroupChallenge', component: TvGroupChallengeScreen },
    { table: 'tv', params: { objectid } },
  );
  // Back from another screen, as the member comes back to the challenge.
  const focus = () => {
    act(() => view.navigationRef.navigate('Settings'));
    act(() => view.navigationRef.goBack());
  };
  return { ...view, focus };
}

/** The actions of the latest alert, by their texts. */
function lastAlert() {
  const { title, message, buttons } = alertFake.last();
  return { title, message, texts: buttons.map((action) => action.text), actions: buttons };
}

const details = (standIn: ReturnType<typeof standInServerForEachTest>) =>
  standIn.requests('get_object_details');

/**
 * Builds an override that answers with just the given fields, so a test controls exactly which
 * ones are missing.
 */
const record = (fields: object) => () => ({ status: 200, body: { result: fields } });

describe('TvGroupChallengeScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn(jonas));

  it('joins with a toast, then leaves after the confirmation', async () => {
    showChallenge();
    expect(await screen.findByText('Join Challenge')).toBeOnTheScreen();
    expect(screen.getByText('Challenge Videos')).toBeOnTheScreen();
    expect(screen.getAllByText('• • •').length).toBeGreaterThan(0);
    // The first details request must go out without an "include" field.
    expect(details(standIn)[0]).not.toHaveProperty('include');

    fireEvent.press(screen.getByText('Join Challenge'));
    expect(await screen.findByText('Leave Challenge')).toBeOnTheScreen();
    expect(standIn.requests('join_group_challenge')).toEqual([
      { group_challengeid: livingRoomLaps },
    ]);
    // The toast list is compared as a whole here, so a second toast would fail the test. After
    // leaving, the list still holds this one, which is why that check uses toContain.
    expect(toastFake.shown()).toEqual(['You have successfully joined Living Room Laps.']);
    expect(screen.getByText('0 Wellness Minutes')).toBeOnTheScreen();
    expect(screen.getByText('0 activities this week')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Leave Challenge'));
    const alert = lastAlert();
    expect([alert.title, alert.message, alert.texts]).toEqual([
      'Leave challenge?',
      'Are you sure you want to leave Living Room Laps?',
      ['Dismiss', 'Leave'],
    ]);
    // Index 1 is "Leave", as the texts above confirm. The async act lets the work started by the
    // press settle before the screen is read.
    await act(async () => alert.actions[1].onPress?.());
    expect(await screen.findByText('Join Challenge')).toBeOnTheScreen();
    // Leaving does not delete the membership but marks it as canceled. The test does not know the
    // membership's id beforehand, so it checks the shape: 24 hexadecimal digits.
    expect(standIn.requests('alter_model')).toEqual([
      {
        store_name: 'user_group_challenges',
        id: expect.stringMatching(/^[0-9a-f]{24}$/),
        commands: { set: { canceled: true } },
      },
    ]);
    expect(toastFake.shown()).toContain('You have successfully left Living Room Laps.');
  });

  // The order matters: the focus load takes its answer, the join goes through, and then the old
  // answer arrives. Shown as it is, that answer would bring the Join button back, so one more load
  // has to follow it.
  it('follows a load that was out during the join with one more, so Join does not come back', async () => {
    const { focus } = showChallenge();
    expect(await screen.findByText('Join Challenge')).toBeOnTheScreen();
    // A focus load answered from before the join, held until the join is through.
    const held = gate();
    let asked = 0;
    // Installed after the first load, so the count starts with the focus load. The answer is
    // fetched before the wait, which fixes its content to the state before the join; later
    // requests are not held.
    standIn.override('get_object_details', async (_params, context) => {
      asked += 1;
      const answer = await context.passThrough();
      if (asked === 1) await held.opened;
      return answer;
    });
    focus();
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(screen.getByText('Join Challenge'));
    // The join must have reached the server before the held answer is released, or the two would
    // not overlap as intended.
    await waitFor(() => expect(standIn.requests('join_group_challenge')).toHaveLength(1));
    await act(async () => held.open());

    expect(await screen.findByText('Leave Challenge')).toBeOnTheScreen();
    // One held load and one follow-up; a third request would mean that the screen keeps reloading.
    expect(asked).toBe(2);
    expect(screen.queryByText('Join Challenge')).toBeNull();
  });

  // The membership named in the record is enough to stop the join, and its id, "ugc-9", becomes
  // the objectid of the challenge that is opened.
  it('sends no join when the record names a membership, and offers to go there', async () => {
    standIn.override(
      'get_object_details',
      record({ id: 'gc-1', name: 'Elsewhere', current_user_group_challengeid: 'ugc-9' }),
    );
    const { navigationRef } = showChallenge('gc-1');
    fireEvent.press(await screen.findByText('Join Challenge'));
    const alert = lastAlert();
    expect([alert.title, alert.message, alert.texts]).toEqual([
      'Unable to Join Challenge',
      'You are already participating in another challenge',
      ['Dismiss', 'Go to Challenge'],
    ]);
    act(() => alertFake.press('Go to Challenge'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GroupChallenge',
      params: { objectid: 'ugc-9' },
    });
    expect(standIn.requests('join_group_challenge')).toEqual([]);
  });

  // The numbers are days from now. With the end date at -1 the challenge is over and Join is gone.
  // With ended at -1 but the end date at 3, this screen still offers Join and shows the
  // description, so it goes by the end date.
  it.each([
    [
      'past its end date',
      { end_date: -1 },
      false,
      'The challenge is over. Thanks to everyone who competed.',
    ],
    ['ended early, end date ahead', { ended: -1, end_date: 3 }, true, 'About it'],
  ])('a challenge %s', async (_case, days, offersJoin, text) => {
    // An offset of -1 gives the time exactly 24 hours ago, and 3 gives 72 hours ahead.
    const at = (offset: number) => new Date(Date.now() + offset * dayMs).toISOString();
    const fields = Object.fromEntries(Object.entries(days).map(([key, value]) => [key, at(value)]));
    standIn.override(
      'get_object_details',
      record({ id: 'gc-1', name: 'Dated', description: 'About it', start_date: at(-5), ...fields }),
    );
    showChallenge('gc-1');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Challenge Videos')).toBeOnTheScreen();
    expect(screen.queryByText('Join Challenge') !== null).toBe(offersJoin);
    expect(screen.queryByText('Leave Challenge')).toBeNull();
  });

  // The record has no videos field at all, yet the grid must receive an empty array, along with
  // the text to show for it.
  it('opens the card grid with the loaded videos, also when there are none', async () => {
    standIn.override('get_object_details', record({ id: 'gc-1', name: 'No Videos' }));
    const { navigationRef } = showChallenge('gc-1');
    fireEvent.press(await screen.findByText('Challenge Videos'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CardGrid',
      params: {
        data: [],
        emptyMessage: 'There are no recommended videos for this challenge',
        storeName: 'videos',
        title: 'Challenge Videos',
      },
    });
  });

  it('alerts a failed load and a failed join with their own texts', async () => {
    standIn.fail('get_object_details', { name: 'Internal', message: 'down', status: 500 }, 500);
    const { context, focus } = showChallenge();
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'An error occurred. Please try again later.',
      ),
    );
    standIn.restore('get_object_details');
    // The failed load left nothing to join, so the screen is loaded again with the server restored
    // before the join is made to fail.
    focus();
    standIn.fail('join_group_challenge', { name: 'Internal', message: 'down', status: 500 }, 500);
    fireEvent.press(await screen.findByText('Join Challenge'));
    // The two texts differ by one word: "occurred" for the load, "has occurred" for the join.
    // Checking the last call keeps the earlier load alert from being taken for this one.
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenLastCalledWith(
        'Error',
        'An error has occurred. Please try again later.',
      ),
    );
    // A failed join must leave the member where they were, able to try again.
    expect(screen.getByText('Join Challenge')).toBeOnTheScreen();
  });
});

describe('countdowns', () => {
  const standIn = standInServerForEachTest();
  const now = Date.UTC(2026, 5, 1, 12);
  // The start lies 1500 ms ahead, so advancing the clock by 2000 ms passes it by 500 ms. The fake
  // timers also move Date, which the check for a later start needs.
  const start = new Date(now + 1500).toISOString();
  beforeEach(() => {
    jest.useFakeTimers({ now });
    standIn.signIn(jonas);
  });
  // Restores the real clock, so that tests which wait for real do not hang on frozen timers.
  afterEach(() => jest.useRealTimers());

  it('reloads the screen when the start passes, and the countdown is gone', async () => {
    standIn.override(
      'get_object_details',
      record({ id: 'gc-1', name: 'Soon', start_date: start, end_date: '2026-07-01T00:00:00Z' }),
    );
    showChallenge('gc-1');
    expect(await screen.findByText('Starting in')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The first load and one reload. Both get the same record, so the countdown goes away because
    // the clock has moved, not because the data changed.
    await waitFor(() => expect(standIn.requests('get_object_details')).toHaveLength(2));
    expect(screen.queryByText('Starting in')).toBeNull();
  });

  // The card has its record from its caller, so passing the start changes what it draws without
  // asking the server.
  it('redraws the card without its countdown, with no request', async () => {
    renderOnStack(
      (navigation) => (
        <GroupChallengeCard
          groupChallenge={{ id: 'gc-1', name: 'Soon', start_date: start }}
          navigation={navigation as TvNavigation}
        />
      ),
      { table: 'tv' },
    );
    expect(screen.getByText('days')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('days')).toBeNull();
    expect(standIn.calls).toEqual([]);
  });
});

describe('participants sentence', () => {
  const user = (id: string, first_name: string) => ({ id, first_name });

  // In the first case both users are named, so no others are counted, and the one with the long id
  // reads as "You". In the second, three of the four given users are named and the rest are
  // counted from the total: 10 - 3 = 7.
  it.each([
    [
      [user('64f1a2b3c4d5e6f708090a01', 'Maya'), user('b', 'Oskar')],
      2,
      'You, Oskar joined the challenge.',
    ],
    [
      [user('a', 'Mina'), user('b', 'Oskar'), user('c', 'Kofi'), user('d', 'Ruth')],
      10,
      'Mina, Oskar, Kofi, and 7 other users joined the challenge.',
    ],
  ])('%#', (users, total, sentence) => {
    renderInAppContext(
      <UserAvatarStack shownUsers={users} totalUsers={total} suffix="joined the challenge." />,
    );
    expect(screen.getByText(sentence)).toBeOnTheScreen();
  });
});

describe('TvGroupChallengeSetScreen', () => {
  const standIn = standInServerForEachTest();

  function showSet() {
    return renderOnStack(
      { name: 'GroupChallengeSet', component: TvGroupChallengeSetScreen },
      { table: 'tv', params: { objectid: featuredSet } },
    ).context;
  }

  // Waiting for the title is enough, as the cards are then expected at once. The query for the
  // closing sentence fails on more than one match, so exactly one of the challenges may be shown
  // as over.
  it('shows its texts and a card per challenge, the early-ended one as over', async () => {
    standIn.signIn(jonas);
    showSet();
    expect(await screen.findByText('Choose Your Living Room Challenge')).toBeOnTheScreen();
    for (const name of ['Living Room Laps', 'Weekend Stretch Series', 'Hydration Sprint']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('The challenge is over. Thanks to everyone who competed.'),
    ).toBeOnTheScreen();
  });

  it('alerts a failed load', async () => {
    standIn.signIn(jonas);
    standIn.fail('get_object_details', { name: 'Internal', message: 'down', status: 500 }, 500);
    const context = showSet();
    // This screen's load failure uses the "has occurred" wording, unlike the load failure on the
    // single challenge's screen.
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'An error has occurred. Please try again later.',
      ),
    );
  });
});
