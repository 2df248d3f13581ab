/*
 * Renders the home screen on a navigation stack, with requests answered by a test server, and
 * checks the sections drawn, the requests sent and what survives a reload. Each test signs in
 * first with Apple Health unavailable; the last group turns it on. Most tests start through
 * showHome, which returns once the home record has been drawn. The badge tests then edit the
 * served record and advance fake timers to reach the next poll.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { standInServerForEachTest } from '../../test/standInServer';
import { testAppContext } from '../../test/testAppContext';
import { alertFake } from '../platform/alert/fake';
import { healthStoreFake } from '../platform/healthStore/fake';
import { storageFake } from '../platform/storage/fake';
import { storage } from '../platform/storage';
import { ChallengeInfoCard } from '../challenges';
import { dayjs } from '../core/dates';
import { CardGrid } from '../ui/cardGrid/CardGrid';
import { probeText, renderOnStack } from '../../test/renderOnStack';
import { HomeScreen } from './HomeScreen';

const demoid = '64f1a2b3c4d5e6f708090a01';
const luciaid = '64f1a2b3c4d5e6f70809e001';

describe('HomeScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    healthStoreFake.setAvailable(false);
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  const showHome = async (context = testAppContext()) => {
    renderOnStack({ name: 'Home', component: HomeScreen }, { context });
    // The calendar heading is drawn only when the screen has home data, so finding it proves that
    // the first load is through.
    await screen.findByText(`Your ${dayjs().format('MMMM')} Activity`);
  };
  // Counts only the get_object_details calls that ask for unread_messages_count, so a read of
  // other details under the same name does not disturb the number.
  const unreadPolls = () =>
    (standIn.requests('get_object_details') as { include?: string[] }[]).filter((params) =>
      params.include?.includes('unread_messages_count'),
    ).length;
  // Changes the count and keeps the rest of the served page. The screen learns of it only with its
  // next poll or home load.
  const setUnread = (userid: string, count: number) => {
    const page = standIn.service.store.get('home_pages', userid);
    standIn.service.store.put('home_pages', { ...page!, unread_messages_count: count });
  };
  // A query, not a get, because a missing badge must come back as null instead of throwing.
  const badge = () => screen.queryByTestId('header-icon-badge');

  it("shows the demo member's sections and reports the home once", async () => {
    await showHome();
    for (const header of [
      'Recent Activity',
      'Your Challenges',
      'Your Programs',
      'Daily Workouts',
      'Current Streak',
      'Programs',
      'Experts',
      'Collections',
    ]) {
      // Each header is awaited, since the recent activity feed has a loading state of its own and
      // may arrive after the other sections.
      expect(await screen.findByText(header)).toBeOnTheScreen();
    }
    // The header names the program's start and end days.
    expect(screen.getByText(/^Move More Rewards - \w{3} \d+ to \w{3} \d+$/)).toBeOnTheScreen();
    // Absence is checked only after the loop has found the other sections; on a screen not yet
    // filled it would prove nothing.
    expect(screen.queryByText('Your Next Videos')).toBeNull();
    expect(screen.queryByText('Your Wellbeing Minutes')).toBeNull();
    expect(screen.getByText('3 Rounds • 6 Moves • 20 WMs')).toBeOnTheScreen();
    expect(standIn.requests('get_rn_logged_in_home')[0]).toEqual({
      include_google_fit_data: true,
      include_multiple_challenges: true,
    });
    // Other tracked actions are filtered out. One remaining call shows that the redraws during
    // loading do not report the home again.
    expect(
      (standIn.requests('track_action') as { action: string }[]).filter(
        (call) => call.action === 'home_viewed',
      ),
    ).toHaveLength(1);
  });

  it('shows a member of another language the language section, the start card and next videos', async () => {
    // The sign-in and the context's user id are both switched to the same member, as the screen
    // takes its own id from the context.
    standIn.signIn('lucia@vellino.example');
    await showHome(testAppContext({ getLoggedInUserid: () => luciaid }));
    expect(await screen.findByText('Videos en español')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.getByText('Your Next Videos')).toBeOnTheScreen();
    expect(screen.queryByText('Your Programs')).toBeNull();
    expect(screen.queryByText('Recent Activity')).toBeNull();
  });

  it('draws the cards of its rows 320 wide with a right margin of 8 and no other margin', async () => {
    await showHome();
    // Climbs from the found node to its nearest ancestor whose flattened style is 320 wide.
    // Without such an ancestor the result is undefined and the match below fails.
    const frameOf = (
      node: ReturnType<typeof screen.getByText> | null,
    ): Record<string, unknown> | undefined => {
      for (let at = node; at; at = at.parent) {
        const style = StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined;
        if (style?.width === 320) return style;
      }
      return undefined;
    };
    const frame = frameOf((await screen.findAllByLabelText(/Calm Mornings/))[0]);
    expect(frame).toMatchObject({ width: 320, marginRight: 8 });
    // The margins must be missing, not merely 0: the row's card style is meant to replace the
    // grid's own, so a leftover margin would appear here.
    expect([frame?.marginTop, frame?.marginLeft]).toEqual([undefined, undefined]);
  });

  it('opens the full list from a see-all row', async () => {
    await showHome();
    fireEvent.press(await screen.findByText('Experts'));
    // The target screen shows a text built from its route name and params, so finding it checks
    // every value passed by the see-all press, including the signed-in member's id.
    expect(
      await screen.findByText(
        probeText('CardGrid', {
          storeName: 'users',
          dataStoreName: 'users',
          dataObjectid: demoid,
          dataPropertyName: 'suggested_expert_userids',
          headerTitle: 'All Experts',
          emptyMessage: 'There are no experts',
        }),
      ),
    ).toBeOnTheScreen();
  });

  describe('the unread badge', () => {
    // Switched on before the screen is rendered, so that its poll timer is created on the fake
    // clock; real timers come back for the tests that follow.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The async act lets the poll's reply and the state change after it settle before the next
    // expectation.
    const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    it('polls every 15 s while in front, stops when left and starts again on return', async () => {
      // Finding elements under fake timers moves the clock too, so the time already spent is
      // subtracted below. If showHome used 50 ms, the tick is 14949 and the clock stands at 14999,
      // one short of the first poll.
      const focused = Date.now();
      await showHome();
      expect(badge()).toBeOnTheScreen();
      expect(unreadPolls()).toBe(0);
      await tick(14999 - (Date.now() - focused));
      expect(unreadPolls()).toBe(0);
      await tick(1);
      expect(unreadPolls()).toBe(1);
      // Set after the first poll, so it is the second one that brings 0 and removes the badge.
      setUnread(demoid, 0);
      await tick(15000);
      expect(unreadPolls()).toBe(2);
      expect(badge()).toBeNull();

      fireEvent.press(screen.getByText('Experts'));
      await screen.findByText(/^CardGrid /);
      // Taken after leaving, so that the reload on return can be told apart from earlier loads.
      const homeLoads = standIn.requests('get_rn_logged_in_home').length;
      // Long enough for three polls, so an unchanged count of 2 shows that the timer stopped.
      await tick(45000);
      expect(unreadPolls()).toBe(2);

      setUnread(demoid, 3);
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      // The reload proves that the screen is in front again before the clock moves; the next 15 s
      // then add exactly one poll.
      await waitFor(() =>
        expect(standIn.requests('get_rn_logged_in_home').length).toBeGreaterThan(homeLoads),
      );
      await tick(15000);
      expect(unreadPolls()).toBe(3);
      expect(badge()).toBeOnTheScreen();
    });

    // Zero is falsy, so this also catches code that would take a polled 0 for a missing value and
    // fall back to the record's 3.
    it('hides the badge when a poll of 0 follows a home record of 3', async () => {
      setUnread(demoid, 3);
      await showHome();
      expect(badge()).toBeOnTheScreen();
      setUnread(demoid, 0);
      await tick(15000);
      expect(badge()).toBeNull();
    });
  });

  it('signs the member out without an alert when the home is forbidden', async () => {
    standIn.fail('get_rn_logged_in_home', { name: 'Forbidden', message: 'no' }, 403);
    const context = testAppContext();
    // Rendered without showHome, whose calendar heading would not appear when the home request is
    // refused. The context is kept at hand so that its callback can be inspected.
    renderOnStack({ name: 'Home', component: HomeScreen }, { context });
    await waitFor(() => expect(context.loggedInUserChanged).toHaveBeenCalledWith(null));
    expect(alertFake.shown()).toEqual([]);
  });

  it('keeps the records it shows when a reload on return brings the same home', async () => {
    await showHome();
    await screen.findByText('Experts');
    // Collects the very objects handed to the grids and challenge cards. They are compared with
    // toBe further down, so a reload that builds equal but new objects fails the test.
    const shown = () => ({
      rows: screen.UNSAFE_getAllByType(CardGrid).map((grid) => grid.props.data as unknown),
      challenges: screen
        .UNSAFE_getAllByType(ChallengeInfoCard)
        .map((card) => card.props.challengeInfo as unknown),
    });
    const before = shown();
    const loads = standIn.requests('get_rn_logged_in_home').length;
    fireEvent.press(screen.getByText('Experts'));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() =>
      expect(standIn.requests('get_rn_logged_in_home').length).toBeGreaterThan(loads),
    );
    // The reload's replies have been taken once the pull control stops.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(RefreshControl)[0].props.refreshing).toBe(false),
    );
    const after = shown();
    // The lengths are compared first, because the loop over the later list would pass without a
    // word if entries had gone.
    expect(after.challenges).toHaveLength(before.challenges.length);
    after.challenges.forEach((info, index) => expect(info).toBe(before.challenges[index]));
    expect(after.rows).toHaveLength(before.rows.length);
    after.rows.forEach((data, index) => expect(data).toBe(before.rows[index]));
  });

  it('keeps the sections and shows the error alert when a reload fails', async () => {
    await showHome();
    // Set after the first load has succeeded, so only the reload on return fails.
    standIn.networkError('get_rn_logged_in_home');
    fireEvent.press(screen.getByText('Experts'));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Error'));
    expect(alertFake.last()?.message).toBe('An error occurred. Please try again later.');
    expect(screen.getByText('Your Programs')).toBeOnTheScreen();
  });

  describe('Apple Health', () => {
    // Runs after the outer setup, which turned Apple Health off, so this setting is the one that
    // holds.
    beforeEach(() => healthStoreFake.setAvailable(true));

    it('offers the preamble once when it was never handled; Close stores nothing', async () => {
      await showHome();
      expect(await screen.findByText('Connect with Apple Health')).toBeOnTheScreen();
      // More than one button may carry this name; the last one is taken because the screen draws
      // the modal after its other content.
      fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).pop()!);
      await waitFor(() =>
        expect(screen.queryByText('Connect with Apple Health')).not.toBeOnTheScreen(),
      );
      expect(await storage.multiGet(['healthKitPreambleVersion'])).toEqual({
        healthKitPreambleVersion: null,
      });
    });

    // Versions are ordered part by part, not as decimals: 4.3 is older than 4.28 because 3 is less
    // than 28. The first row therefore includes a request for access and the second goes straight
    // to the watch.
    it.each([
      ['4.3', ['shouldRequestAuthorization', 'requestAuthorization', 'tryStartObservingSamples']],
      ['4.28', ['shouldRequestAuthorization', 'tryStartObservingSamples']],
    ])('with %s stored asks for access only when older than 4.28', async (stored, calls) => {
      storageFake.seed({ healthKitPreambleVersion: stored });
      await showHome();
      await waitFor(() => expect(healthStoreFake.calls()).toEqual(calls));
      // Only the run that asks for access writes a new version; otherwise the stored one must be
      // left as it was.
      const expected = calls.includes('requestAuthorization') ? '2.4.1' : stored;
      expect(await storage.multiGet(['healthKitPreambleVersion'])).toEqual({
        healthKitPreambleVersion: expected,
      });
      expect(screen.queryByText('Connect with Apple Health')).toBeNull();
    });

    it('neither asks nor offers while the system has a request pending', async () => {
      storageFake.seed({ healthKitPreambleVersion: '4.3' });
      // With false here, a stored 4.3 would lead on to requestAuthorization, as in the first row
      // of the table above. True ends the sequence after the check.
      healthStoreFake.setShouldRequestAuthorization(true);
      await showHome();
      await waitFor(() => expect(healthStoreFake.calls()).toEqual(['shouldRequestAuthorization']));
    });
  });
});
