import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { ChallengeInfoCard } from './ChallengeInfoCard';
import { CompactGroupChallengeCard } from './CompactGroupChallengeCard';
import { GroupChallengeJoinCard } from './GroupChallengeJoinCard';
import { GroupChallengeSetJoinCard } from './GroupChallengeSetJoinCard';
import type { GroupChallengeRecord } from './records';
import { alertFake } from '../platform/alert/fake';
import { VellinoText } from '../ui/VellinoText';
import { renderOnStack } from '../../test/renderOnStack';
import { leaveHydrationHabit } from '../../test/demoChallenge';
import { standInServerForEachTest } from '../../test/standInServer';

const hydrationHabit = '64f1a2b3c4d5e6f70809c007';
const day = 24 * 60 * 60 * 1000;
/**
 * Negative values lie in the past: inDays(-2) is two days ago.
 */
const inDays = (days: number) => new Date(Date.now() + days * day).toISOString();

const priya = { id: '64f1a2b3c4d5e6f708090a03', first_name: 'Priya', username: 'priya' };
const elena = { id: '64f1a2b3c4d5e6f708090b01', first_name: 'Elena', username: 'elena' };

/**
 * Started two days ago and ending in five, so it runs unless a field says otherwise. With four
 * joined and two of them named, the line speaks of 2 other users. The given fields are spread last
 * and replace the defaults.
 */
function challenge(fields: Partial<GroupChallengeRecord> = {}): GroupChallengeRecord {
  return {
    id: hydrationHabit,
    name: 'Hydration Habit',
    start_date: inDays(-2),
    end_date: inDays(5),
    join_cta: 'Join Challenge',
    view_cta: 'View Challenge',
    short_description_markup: { raw_text: 'Drink water.', refs: {} },
    recently_joined_users: [priya, elena],
    joined_users_count: 4,
    ...fields,
  };
}

describe('GroupChallengeJoinCard', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    leaveHydrationHabit(standIn);
  });
  // One case switches to fake timers; the clock is put back after each test, even a failed one, so
  // the next is not left waiting on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('shows a running challenge with its description, participants and join button', async () => {
    renderOnStack((navigation) => (
      <GroupChallengeJoinCard groupChallenge={challenge()} navigation={navigation} />
    ));
    // The card adds a line holding a non-breaking space below its texts, which is why the expected
    // strings end in a line break and that space.
    expect(await screen.findByText('Hydration Habit\n\u00A0')).toBeOnTheScreen();
    expect(screen.getByText('Drink water.\n\u00A0')).toBeOnTheScreen();
    expect(
      screen.getByText('Priya, Elena, and 2 other users joined the challenge.\n\u00A0'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Join Challenge' })).toBeOnTheScreen();
    expect(screen.queryByText('days')).toBeNull();
  });

  // There are two ways to be over: an ended moment in the past overrules an end date still five
  // days off, and a passed end date is enough by itself.
  it.each([
    ['ended early', { ended: inDays(-1) }],
    ['past its end', { start_date: inDays(-9), end_date: inDays(-1) }],
  ])('a challenge %s is over: the over text and the view button', async (_case, fields) => {
    renderOnStack((navigation) => (
      <GroupChallengeJoinCard groupChallenge={challenge(fields)} navigation={navigation} />
    ));
    expect(
      await screen.findByText('The challenge is over. Thanks to everyone who competed.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('See how Priya, Elena, and 2 other users did.\n\u00A0'),
    ).toBeOnTheScreen();
    expect(screen.getByText('View Challenge')).toBeOnTheScreen();
    expect(screen.queryByText('Drink water.\n\u00A0')).toBeNull();
  });

  // The inviter is named and the rest counted: 1 leaves nobody over, 3 minus the one named gives 2
  // other users.
  it.each([
    [1, 'Priya has invited you to join their team.\n\u00A0'],
    [3, 'Priya, and 2 other users have invited you to join their team.\n\u00A0'],
  ])('invited by %p shows the invitation line', async (count, line) => {
    const invited = challenge({
      allow_invites: true,
      use_team_context: true,
      inviter_users: [priya],
      inviter_users_count: count,
    });
    renderOnStack((navigation) => (
      <GroupChallengeJoinCard groupChallenge={invited} navigation={navigation} />
    ));
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });

  it('counts down until the start and drops the countdown when the start passes', async () => {
    // Switched on before the card is drawn, so that its countdown runs on the fake clock.
    jest.useFakeTimers();
    renderOnStack((navigation) => (
      <GroupChallengeJoinCard
        groupChallenge={challenge({ start_date: new Date(Date.now() + 1500).toISOString() })}
        navigation={navigation}
      />
    ));
    expect(await screen.findByText('days')).toBeOnTheScreen();
    // The start is 1.5 seconds off; moving the clock by 2 seconds passes it, and act lets the
    // redraw finish before the check.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('days')).toBeNull();
  });

  it('joins once for two quick presses, then shows the joined state and tells its owner', async () => {
    const onJoined = jest.fn();
    const record = challenge();
    renderOnStack((navigation) => (
      <GroupChallengeJoinCard
        groupChallenge={record}
        navigation={navigation}
        onChallengeJoined={onJoined}
      />
    ));
    const join = await screen.findByRole('button', { name: 'Join Challenge' });
    // Both presses happen before the server has answered, so the card itself has to ignore the
    // second.
    fireEvent.press(join);
    fireEvent.press(join);
    expect(await screen.findByText('View Challenge')).toBeOnTheScreen();
    expect(standIn.requests('join_group_challenge')).toEqual([
      { group_challengeid: hydrationHabit },
    ]);
    expect(onJoined).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Drink water.\n\u00A0')).toBeNull();
    // The joined state is held by the card; the record it was given stays as it was.
    expect(record.user_has_joined).toBeUndefined();
  });

  it.each([
    [false, 'You cannot join more than one challenge at the same time.'],
    [true, 'You cannot join more than one team at the same time.'],
  ])('a refused join (team wording %p) alerts "Oops" and keeps Join', async (team, message) => {
    // A refusal with this vlerror gets its own alert, whose wording follows use_team_context.
    standIn.fail('join_group_challenge', {
      message: 'no',
      name: 'Forbidden',
      status: 403,
      vlerror: 'AlreadyJoinedError',
    });
    const onJoined = jest.fn();
    renderOnStack((navigation) => (
      <GroupChallengeJoinCard
        groupChallenge={challenge({ use_team_context: team })}
        navigation={navigation}
        onChallengeJoined={onJoined}
      />
    ));
    fireEvent.press(await screen.findByRole('button', { name: 'Join Challenge' }));
    // toEqual also pins the empty button list. The button and the uncalled callback below show
    // that a refusal leaves the card unjoined.
    await waitFor(() => expect(alertFake.last()).toEqual({ title: 'Oops', message, buttons: [] }));
    expect(screen.getByRole('button', { name: 'Join Challenge' })).toBeOnTheScreen();
    expect(onJoined).not.toHaveBeenCalled();
  });

  it('any other failure alerts "Error"', async () => {
    standIn.networkError('join_group_challenge');
    renderOnStack((navigation) => (
      <GroupChallengeJoinCard groupChallenge={challenge()} navigation={navigation} />
    ));
    fireEvent.press(await screen.findByRole('button', { name: 'Join Challenge' }));
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'An error has occurred. Please try again later.',
      }),
    );
  });

  it('opens the challenge from its name with the analytics action', async () => {
    renderOnStack((navigation) => (
      <GroupChallengeJoinCard groupChallenge={challenge()} navigation={navigation} />
    ));
    fireEvent.press(await screen.findByText('Hydration Habit\n\u00A0'));
    expect(
      await screen.findByText(
        `GroupChallenge {"objectid":"${hydrationHabit}","headerTitle":"Hydration Habit"}`,
      ),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(standIn.requests('track_action')).toContainEqual(
        expect.objectContaining({
          action: 'group_challenge_selected',
          properties: { group_challengeid: hydrationHabit },
        }),
      ),
    );
  });

  it('draws many times with one padding line and leaves the record unchanged', async () => {
    const record = challenge();
    // Its own state forces redraws while the card keeps getting the same record, so a card that
    // wrote its padding into the record would grow a line with each draw.
    function Redrawing({ navigation }: { navigation: never }) {
      const [draws, setDraws] = useState(0);
      return (
        <>
          <VellinoText onPress={() => setDraws(draws + 1)}>{`redraw ${draws}`}</VellinoText>
          <GroupChallengeJoinCard groupChallenge={record} navigation={navigation} />
        </>
      );
    }
    renderOnStack((navigation) => <Redrawing navigation={navigation as never} />);
    // Each press waits for the label of the draw before it, which makes the three redraws happen
    // one after another and ends at redraw 3.
    for (let draw = 0; draw < 3; draw++) fireEvent.press(await screen.findByText(`redraw ${draw}`));
    expect(await screen.findByText('redraw 3')).toBeOnTheScreen();
    expect(screen.getAllByText('Hydration Habit\n\u00A0')).toHaveLength(1);
    expect(record.name).toBe('Hydration Habit');
    expect(record.short_description_markup?.raw_text).toBe('Drink water.');
  });
});

describe('the other challenge cards', () => {
  standInServerForEachTest();

  it('the compact card does not count an early end as over', async () => {
    // The end date is still five days off and only the ended field is past. This card goes by the
    // former and keeps the joined line, here without a padding line.
    const endedEarly = challenge({ ended: inDays(-1) });
    renderOnStack((navigation) => (
      <>
        <CompactGroupChallengeCard groupChallenge={endedEarly} navigation={navigation} />
      </>
    ));
    const name = await screen.findByText('Hydration Habit');
    expect(name).toHaveStyle({ color: '#ff5e54' });
    expect(
      screen.getByText('Priya, Elena, and 2 other users joined the challenge.'),
    ).toBeOnTheScreen();
  });

  it('the set card opens its set, also when over', async () => {
    // One person joined and is named, so no others are counted. The opened screen gets the title
    // Challenge Yourself rather than the set's homepage_title.
    renderOnStack((navigation) => (
      <GroupChallengeSetJoinCard
        groupChallengeSet={{
          id: '64f1a2b3c4d5e6f70809d001',
          homepage_title: 'Spring Set',
          join_cta: 'Choose a Challenge',
          start_date: inDays(-9),
          end_date: inDays(-1),
          recently_joined_users: [priya],
          joined_users_count: 1,
        }}
        navigation={navigation}
      />
    ));
    expect(
      await screen.findByText(
        'The challenges have ended. Thanks to everyone who competed.\n\u00A0',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Priya joined a challenge.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a Challenge' }));
    expect(
      await screen.findByText(
        'GroupChallengeSet {"objectid":"64f1a2b3c4d5e6f70809d001","headerTitle":"Challenge Yourself"}',
      ),
    ).toBeOnTheScreen();
  });
});

describe('ChallengeInfoCard', () => {
  const standIn = standInServerForEachTest();

  // When an entry has both, the challenge wins over the set.
  it.each([
    [
      'both a challenge and a set',
      { group_challenge: challenge(), group_challenge_set: { homepage_title: 'Spring Set' } },
      'Hydration Habit\n\u00A0',
    ],
    ['a set only', { group_challenge_set: { homepage_title: 'Spring Set' } }, 'Spring Set\n\u00A0'],
  ])('with %s shows one card', async (_case, info, title) => {
    renderOnStack((navigation) => (
      <ChallengeInfoCard challengeInfo={info} navigation={navigation} />
    ));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });

  it('draws nothing for an entry without either', async () => {
    const view = renderOnStack((navigation) => (
      <ChallengeInfoCard challengeInfo={{ group_challenge: null }} navigation={navigation} />
    ));
    // Lets pending effects settle first; otherwise the missing buttons could just mean that
    // nothing had been drawn yet.
    await act(async () => {});
    expect(view.queryAllByRole('button')).toEqual([]);
  });

  it('after a join marks its record joined and opens the challenge without a title', async () => {
    standIn.signIn();
    leaveHydrationHabit(standIn);
    const record = challenge();
    renderOnStack((navigation) => (
      <ChallengeInfoCard challengeInfo={{ group_challenge: record }} navigation={navigation} />
    ));
    fireEvent.press(await screen.findByRole('button', { name: 'Join Challenge' }));
    // No headerTitle is passed after a join, in contrast to opening the card by its name.
    expect(
      await screen.findByText(`GroupChallenge {"objectid":"${hydrationHabit}"}`),
    ).toBeOnTheScreen();
    // Unlike the join card alone, the wrapper writes the joined flag into the caller's record.
    expect(record.user_has_joined).toBe(true);
    expect(standIn.requests('join_group_challenge')).toHaveLength(1);
  });
});
