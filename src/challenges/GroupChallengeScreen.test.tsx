/*
 * Drives the group challenge screen against a fake server and checks both what is drawn and which
 * requests go out. Most tests render one demo challenge by id, and some first override a server
 * reply to reach a state the demo data lacks. The first group runs on fake timers so that the
 * delayed reload can be stepped exactly; the second runs on real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GroupChallengeScreen } from './GroupChallengeScreen';
import type { ServiceResult } from '../../devserver/service/types';
import { alertFake } from '../platform/alert/fake';
import { toastFake } from '../platform/toast/fake';
import { renderOnStack } from '../../test/renderOnStack';
import { leaveHydrationHabit } from '../../test/demoChallenge';
import { standInServerForEachTest, type OverrideContext } from '../../test/standInServer';

/**
 * The first 20 hex digits shared by the ids here; a four-digit tail such as c001 completes the 24.
 */
const P = '64f1a2b3c4d5e6f70809';
const springStep = `${P}c001`;
const mindfulMinutes = `${P}c002`;
const hydrationHabit = `${P}c007`;
const teamTrek = `${P}c009`;

/**
 * Puts the screen on a test stack with the id as its route param, and returns the rendered view so
 * that a test can unmount it.
 */
function showChallenge(objectid: string) {
  return renderOnStack(
    { name: 'GroupChallenge', component: GroupChallengeScreen as never },
    { params: { objectid } },
  );
}

type Params = { store_name?: string; objectid?: string };

describe('GroupChallengeScreen', () => {
  const standIn = standInServerForEachTest();
  // Fake timers go in before any screen is rendered, so the screen's own timers are under the
  // test's control. The Hydration Habit tests begin at the Join button, which is why the member
  // has to be outside that challenge at the start.
  beforeEach(() => {
    jest.useFakeTimers();
    standIn.signIn();
    leaveHydrationHabit(standIn);
  });
  // Restores the real clock so that fake timers do not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The member record is fetched through the same request name, so the store name has to be
  // checked to count challenge loads alone.
  const challengeLoads = () =>
    standIn
      .requests('get_object_details')
      .filter((params) => (params as Params).store_name === 'group_challenges');

  it('asks for the challenge with its 41 fields, then for the member', async () => {
    showChallenge(springStep);
    expect(await screen.findByText('Top Steppers')).toBeOnTheScreen();
    // The destructuring relies on the order of requests: the challenge first, the member second.
    const [challenge, member] = standIn.requests('get_object_details') as {
      include: string[];
      store_name: string;
    }[];
    // toEqual compares arrays position by position, so moving a field in the request fails this as
    // surely as dropping one.
    expect(challenge.include).toEqual([
      'all_dates_in_challenge_with_year',
      'allow_invites',
      'allow_self_reported_feats',
      'average_wellness_minutes_per_day',
      'challengeid',
      'current_user_group_challengeid',
      'custom_leaderboard_title',
      'custom_welcome_challenge_cta',
      'custom_welcome_challenge_title',
      'description_markup',
      'ended',
      'end_date',
      'feedid',
      'first_post',
      'goal_minutes',
      'has_seen_challenge_dialog',
      'id',
      'joined_users_count',
      'join_cta',
      'leaderboard',
      'max_daily_minutes_per_user_group_challenge',
      'name',
      'picture_urls',
      'recently_joined_users',
      'send_daily_updates',
      'share_url',
      'short_description_markup',
      'start_date',
      'stats',
      'terms_and_conditionsid',
      'use_team_context',
      'user_has_joined',
      'videos',
      'voucher_campaignid',
      'voucher_campaign_name',
      'wellness_minutes',
      'wellness_minutes_per_day_with_year',
      'welcome_challenge_header',
      'welcome_challenge_todo_one',
      'welcome_challenge_todo_two',
      'welcome_challenge_todo_three',
    ]);
    expect(member.include).toEqual([
      'user_settings',
      'username',
      'wellness_level',
      'wellness_minutes',
      'avatar_picture_urls',
      'first_name',
      'id',
      'is_expert',
      'last_name',
      'wellness_progress',
    ]);
    expect(member).toMatchObject({ store_name: 'users', objectid: '64f1a2b3c4d5e6f708090a01' });
  });

  it('loads again 5000 ms after the focus, and not at all once closed', async () => {
    // Taken before rendering, because the wait for the first content can itself move the fake
    // clock forward.
    const focused = Date.now();
    const view = showChallenge(springStep);
    await screen.findByText('Top Steppers');
    expect(challengeLoads()).toHaveLength(1);
    await act(async () => {
      // Subtracts the time already used, so the clock stops 4999 ms after the start. If the wait
      // took 50 ms, this advances 4949.
      jest.advanceTimersByTime(4999 - (Date.now() - focused));
    });
    expect(challengeLoads()).toHaveLength(1);
    await act(async () => {
      // This last millisecond reaches 5000, the point where the second load is due.
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(challengeLoads()).toHaveLength(2));

    fireEvent.press(screen.getByText('Rules'));
    view.unmount();
    await act(async () => {
      // 20,000 ms is four times the reload delay, so a timer that outlived the screen would show
      // up as a third load.
      jest.advanceTimersByTime(20_000);
    });
    expect(challengeLoads()).toHaveLength(2);
  });

  it('a team challenge shows its progress and neither participants nor leaderboard', async () => {
    showChallenge(teamTrek);
    expect(await screen.findByText('Team Progress')).toBeOnTheScreen();
    expect(screen.getByText('Wellbeing Minutes Earned')).toBeOnTheScreen();
    expect(screen.queryByText(/joined the team\./)).toBeNull();
    expect(screen.queryByText('Leaderboard')).toBeNull();
    // The text beginning with the route name shows that the press led to the progress screen.
    fireEvent.press(screen.getByText('Team Progress'));
    expect(await screen.findByText(/^GroupChallengeProgress /)).toBeOnTheScreen();
  });

  it('an individual challenge shows who joined and three leaderboard rows', async () => {
    showChallenge(springStep);
    expect(await screen.findByText('Top Steppers')).toBeOnTheScreen();
    // The pattern is anchored at its end, so the sentence must finish with "challenge." and not
    // with the team wording.
    expect(screen.getByText(/and 22 other users joined the challenge\.$/)).toBeOnTheScreen();
    // In the leaderboard, and as the author of the feed's first post.
    expect(screen.getAllByText('priya.nair').length).toBeGreaterThan(0);
    expect(screen.queryByText('Team Progress')).toBeNull();
    expect(screen.getByRole('button', { name: 'Join Challenge' })).toBeOnTheScreen();
  });

  it('shows the join result even when a load answered before the join comes back after it', async () => {
    showChallenge(hydrationHabit);
    const join = await screen.findByRole('button', { name: 'Join Challenge' });
    // The delayed load is read before the join and answered after it.
    let release = () => {};
    // A promise the test resolves by hand, which lets it decide exactly when the delayed reply
    // arrives.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    standIn.override('get_object_details', async (params: Params, context: OverrideContext) => {
      // The real answer is taken before the wait, so it still describes a member who has not
      // joined.
      const real: ServiceResult = await context.passThrough();
      if (params.store_name === 'group_challenges') {
        // Restoring before the wait means only this one challenge load is held back; requests made
        // during or after the join get normal replies.
        standIn.restore('get_object_details');
        await held;
      }
      return real;
    });
    await act(async () => {
      // Triggers the timed reload, which is the load that the override holds.
      jest.advanceTimersByTime(5000);
    });
    // Two quick presses must still produce a single join request, as the count below checks.
    fireEvent.press(join);
    fireEvent.press(join);
    await waitFor(() => expect(standIn.requests('join_group_challenge')).toHaveLength(1));
    // Delivers the outdated reply after the join. If the screen accepted it, the Join button would
    // come back and the joined text would vanish.
    await act(async () => release());
    expect(await screen.findByText("It's better with friends.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Join Challenge' })).toBeNull();
  });

  it('welcomes a new member once and records that the welcome was seen', async () => {
    showChallenge(hydrationHabit);
    fireEvent.press(await screen.findByRole('button', { name: 'Join Challenge' }));
    expect(
      await screen.findByText("You're in! Thanks for joining Hydration Habit"),
    ).toBeOnTheScreen();
    // The membership id is checked by shape only, 24 hex digits, while the store and the command
    // must match exactly.
    await waitFor(() =>
      expect(standIn.requests('alter_model')).toEqual([
        {
          store_name: 'user_group_challenges',
          id: expect.stringMatching(/^[0-9a-f]{24}$/),
          commands: { set: { has_seen_challenge_dialog: true } },
        },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: "Let's Go!" }));
    // Steps past the reload delay after the dialog is closed, to give a later reply the chance to
    // open it again.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    // Waiting for at least three challenge loads makes sure fresh replies have been requested
    // before the dialog's absence is checked.
    await waitFor(() => expect(challengeLoads().length).toBeGreaterThanOrEqual(3));
    expect(screen.queryByText("You're in! Thanks for joining Hydration Habit")).toBeNull();
    // Still one write, so neither closing the dialog nor the later loads recorded the welcome a
    // second time.
    expect(standIn.requests('alter_model')).toHaveLength(1);
  });

  it.each([
    ['with its feed id', true],
    ['without its feed id', false],
  ])('a challenge %s shows the Activity row: %p', async (_case, withFeed) => {
    standIn.override('get_object_details', async (params: Params, context: OverrideContext) => {
      const real: ServiceResult = await context.passThrough();
      const result = (real.body as { result?: Record<string, unknown> }).result;
      // Removes the field from an otherwise real reply, so the feed id is the only difference
      // between the two cases.
      if (params.store_name === 'group_challenges' && result && !withFeed) delete result.feedid;
      return real;
    });
    showChallenge(springStep);
    expect(await screen.findByText('Top Steppers')).toBeOnTheScreen();
    // Comparing with null turns the query into a boolean, so one assertion covers both the shown
    // and the hidden case.
    expect(screen.queryByText('Activity') !== null).toBe(withFeed);
  });

  it('does not welcome a member whose reply lacks the seen flag', async () => {
    standIn.override('get_object_details', async (params: Params, context: OverrideContext) => {
      const real: ServiceResult = await context.passThrough();
      const result = (real.body as { result?: Record<string, unknown> }).result;
      if (params.store_name === 'group_challenges' && result) {
        // Gives the reply a membership id while the seen flag is absent, so the missing flag is
        // what the test turns on. An absent flag must not be read as "not seen yet".
        result.current_user_group_challengeid = `${P}e099`;
        delete result.has_seen_challenge_dialog;
      }
      return real;
    });
    showChallenge(hydrationHabit);
    expect(await screen.findByRole('button', { name: 'Join Challenge' })).toBeOnTheScreen();
    expect(screen.queryByText(/^You're in!/)).toBeNull();
    // With no welcome shown, nothing may be recorded as seen either.
    expect(standIn.requests('alter_model')).toEqual([]);
  });

  it('leaves after the confirmation, says so, and offers Join again', async () => {
    showChallenge(mindfulMinutes);
    // The menu button exists only for a joined member, so finding it also confirms the starting
    // state.
    fireEvent.press(await screen.findByRole('button', { name: 'menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Leave Challenge' }));
    expect(alertFake.last()).toMatchObject({
      title: 'Leave challenge?',
      message: 'Are you sure you want to leave Mindful Minutes?',
    });
    act(() => alertFake.press('Leave'));
    // Outside Android the confirmation is an alert titled "Success", not a toast.
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Success',
        message: 'You have successfully left Mindful Minutes.',
      }),
    );
    expect(toastFake.shown()).toEqual([]);
    // Leaving marks the membership record as canceled; it is the only write, and the challenge
    // itself is not altered.
    expect(standIn.requests('alter_model')).toEqual([
      {
        store_name: 'user_group_challenges',
        id: `${P}e001`,
        commands: { set: { canceled: true } },
      },
    ]);
    expect(await screen.findByRole('button', { name: 'Join Challenge' })).toBeOnTheScreen();
    // The header menu, which also offered the rules, is gone after leaving, so the rules must stay
    // reachable from the page.
    expect(screen.getByText('Rules')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
  });

  it.each([
    ['with a campaign', true],
    ['without a campaign', false],
  ])(
    'a joined member of a challenge %s sees the invitation or the description',
    async (_case, withCampaign) => {
      standIn.override('get_object_details', async (params: Params, context: OverrideContext) => {
        const real: ServiceResult = await context.passThrough();
        const result = (real.body as { result?: Record<string, unknown> }).result;
        if (params.store_name === 'group_challenges' && result && !withCampaign) {
          // Without a campaign id the invitation gives way to the challenge's description.
          delete result.voucher_campaignid;
        }
        return real;
      });
      showChallenge(mindfulMinutes);
      expect(await screen.findByRole('button', { name: 'menu' })).toBeOnTheScreen();
      expect(screen.queryByText("It's better with friends.") !== null).toBe(withCampaign);
      expect(screen.queryByRole('button', { name: 'Invite Friends' }) !== null).toBe(withCampaign);
      // Uses the "all" query because the single one throws when a text matches more than once.
      expect(screen.queryAllByText(/brings your colleagues together/).length > 0).toBe(
        !withCampaign,
      );
      expect(screen.queryByText('TOTAL WELLBEING MINS')).toBeNull();
    },
  );

  it('asks for the rules once, and never shows an empty text', async () => {
    showChallenge(springStep);
    fireEvent.press(await screen.findByText('Rules'));
    // The second press must not send another request, whether or not the first reply has arrived.
    fireEvent.press(screen.getByText('Rules'));
    expect(await screen.findByText(/Up to 60 wellbeing minutes count per day/)).toBeOnTheScreen();
    expect(standIn.requests('get_terms_and_conditions_plain_text')).toHaveLength(1);
  });

  it('an empty rules text opens nothing and is asked for again', async () => {
    showChallenge(hydrationHabit);
    fireEvent.press(await screen.findByText('Rules'));
    // Waits for the first request before pressing again, so the second press is a separate
    // attempt.
    await waitFor(() =>
      expect(standIn.requests('get_terms_and_conditions_plain_text')).toHaveLength(1),
    );
    fireEvent.press(screen.getByText('Rules'));
    // A second request shows that an empty text is not kept as an answer, unlike the filled one in
    // the test above.
    await waitFor(() =>
      expect(standIn.requests('get_terms_and_conditions_plain_text')).toHaveLength(2),
    );
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
  });

  // Both rows are refused with status 403, so the vlerror value alone selects the message; the row
  // without one expects the general text.
  it.each([
    [
      'AlreadyJoinedError',
      false,
      'Oops',
      'You cannot join more than one challenge at the same time.',
    ],
    [undefined, false, 'Error', 'An error has occurred. Please try again later.'],
  ])('a join refused with %p alerts %p', async (vlerror, _team, title, message) => {
    standIn.fail('join_group_challenge', {
      message: 'no',
      name: 'Forbidden',
      status: 403,
      vlerror,
    });
    showChallenge(hydrationHabit);
    fireEvent.press(await screen.findByRole('button', { name: 'Join Challenge' }));
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title, message }));
  });
});

describe('GroupChallengeScreen with the activity and community areas', () => {
  const standIn = standInServerForEachTest();
  // Only signs in: no fake timers here, and the Hydration Habit membership is left as it is.
  beforeEach(() => standIn.signIn());

  it('opens the self-report dialog from the pace panel and closes it on Cancel', async () => {
    // A member of a running challenge.
    standIn.override('get_object_details', async (params, { passThrough }) => {
      const reply = await passThrough();
      // Member and other lookups pass unchanged; only the challenge reply is altered.
      if ((params as Params).store_name !== 'group_challenges') return reply;
      const body = reply.body as { result: Record<string, unknown> };
      // Builds a new reply with the joined flag set instead of changing the received one. The demo
      // member has not joined this challenge, and the self-report entry is wanted for someone who
      // has.
      return { ...reply, body: { result: { ...body.result, user_has_joined: true } } };
    });
    showChallenge(springStep);
    fireEvent.press(await screen.findByText('Self-Report Activity'));
    expect(await screen.findByText('Report Activity')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Report Activity')).not.toBeOnTheScreen());
  });

  it("shows the feed's first post as a preview, without loves and comments", async () => {
    showChallenge(springStep);
    expect(await screen.findByText('Activity')).toBeOnTheScreen();
    expect(
      screen.getByText('Did this before my run and my lower back thanked me all day.'),
    ).toBeOnTheScreen();
    // Matches both "1 Love" and "12 Loves" at the end of a text, so either form of the counter
    // would fail the test.
    expect(screen.queryByText(/\d+ Loves?$/)).toBeNull();
  });
});
