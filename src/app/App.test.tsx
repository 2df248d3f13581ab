/*
 * Tests the whole `App` from start-up to sign-out, with fakes for storage, television and offline
 * video and a test server that records each request. The navigators are replaced by probes that
 * print a label, so a test reads from the screen which one `App` chose, and then drives the app
 * through the context the probe captured. Most tests first arrange the session, the storage and
 * any failures, then call `renderApp`, because start-up reads them straight away. Replies that are
 * held back let a test fix the order of a refresh and a sign-out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { App } from './App';
import { AppContext, type AppContextValue } from '../core/AppContext';
import { offlineVideoFake } from '../platform/offlineVideo/fake';
import { storageFake } from '../platform/storage/fake';
import { tvFake } from '../platform/tv/fake';
import { standInServerForEachTest } from '../../test/standInServer';
import { expectConsoleError } from '../../test/consoleGuard';

// The navigators stand for whole stacks; probes show which one App chose and hand out the context.
const mockProbe: { context?: AppContextValue; broken?: boolean } = {};
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside names
 * only when these start with `mock`. This is a function declaration, so it can already be called
 * at that point; `mockProbe` is read later, when a probe is drawn.
 */
function mockProbeNavigator(label: string) {
  return function Probe() {
    if (mockProbe.broken) throw new Error('a navigator that fails to draw');
    // Captured again on each draw, so tests should read `mockProbe.context` afresh instead of
    // keeping an old value.
    mockProbe.context = useContext(AppContext) ?? undefined;
    const member = mockProbe.context?.getLoggedInUser();
    return (
      <>
        <Text>{label}</Text>
        <Text>{`${member?.firstName} ${member?.lastName}`}</Text>
      </>
    );
  };
}
jest.mock('./navigation/LoggedOutNavigator', () => ({
  LoggedOutNavigator: mockProbeNavigator('signed out'),
}));
jest.mock('./navigation/LoggedInNavigator', () => ({
  LoggedInNavigator: mockProbeNavigator('signed in'),
}));
jest.mock('./navigation/AcceptTOSAndPPNavigator', () => ({
  AcceptTOSAndPPNavigator: mockProbeNavigator('terms'),
}));
jest.mock('./tv/TvLoggedOutNavigator', () => ({
  TvLoggedOutNavigator: mockProbeNavigator('tv signed out'),
}));
jest.mock('./tv/TvLoggedInNavigator', () => ({
  TvLoggedInNavigator: mockProbeNavigator('tv signed in'),
}));

const standIn = standInServerForEachTest();
const demoUserid = '64f1a2b3c4d5e6f708090a01';
const termsUserid = '64f1a2b3c4d5e6f708090a02';

/**
 * `extra` is spread last and therefore wins: the terms tests use it to replace `agreedToTOSAndPP:
 * true` with null and to set `requireAgreedToTOSAndPP`. A null `userid` gives the summary of a
 * signed-out member.
 */
function storedSummary(userid: string | null, extra: Record<string, unknown> = {}) {
  return JSON.stringify({
    userid,
    serviceLevel: userid ? 'PREMIUM' : 'LOGGED_OUT',
    agreedToTOSAndPP: userid ? true : null,
    requireAgreedToTOSAndPP: false,
    ...extra,
  });
}

/**
 * With no stored entry this parses the text 'null' and returns null instead of throwing.
 */
function storedUserInfo() {
  return JSON.parse(storageFake.get('userInfo') ?? 'null');
}

/**
 * The probe object is shared by all tests in the module, so it is reset here. A test that wants a
 * broken navigator must set `broken` after this call.
 */
function renderApp() {
  mockProbe.context = undefined;
  mockProbe.broken = false;
  return render(<App urlScheme="vellino" />);
}

describe('start-up', () => {
  it('with empty storage sends only the version check and shows the signed-out screens', async () => {
    renderApp();
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    // Compares the full list of calls, so a member request sent with empty storage would fail the
    // test.
    expect(standIn.calls.map((call) => call.name)).toEqual(['check_version']);
    expect(standIn.requests('check_version')[0]).toEqual({
      platform: 'ios',
      user_agent: expect.stringMatching(/^Vellino\/2\.4\.1 \(Linux; .*\) VellinoRN\/1\.3\.0$/),
      version: '2.4.1',
    });
    expect(offlineVideoFake.initializeCalls()).toBe(1);
  });

  it('refreshes a member known only by the legacy key', async () => {
    standIn.signIn();
    // There is no `userInfo` entry, so the service level expected below can't come from storage;
    // it has to come from the refresh.
    storageFake.seed({ userid: demoUserid });
    renderApp();
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    expect(storedUserInfo()).toMatchObject({ userid: demoUserid, serviceLevel: 'PREMIUM' });
    expect(mockProbe.context?.getLoggedInUser()).toMatchObject({
      firstName: 'Maya',
      lastName: 'Lindqvist',
    });
  });

  it("shows the refreshed member's name on the screen already drawn from storage", async () => {
    standIn.signIn();
    let answerRefresh = () => {};
    // The promise runs its callback at once, so `answerRefresh` is already the real release
    // function before the app starts.
    const refreshHeld = new Promise<void>((resolve) => (answerRefresh = resolve));
    standIn.override('get_logged_in_user', async (_params, { passThrough }) => {
      await refreshHeld;
      return passThrough();
    });
    storageFake.seed({ userInfo: storedSummary(demoUserid) });
    renderApp();
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    // The stored summary holds no name, so the name can appear only after the held reply is
    // released.
    expect(screen.queryByText('Maya Lindqvist')).not.toBeOnTheScreen();

    await act(async () => answerRefresh());
    expect(await screen.findByText('Maya Lindqvist')).toBeOnTheScreen();
  });

  it('signs out locally when the stored session has ended', async () => {
    // Without `signIn()` the server has no session for this member, although storage still names
    // one.
    storageFake.seed({ userInfo: storedSummary(demoUserid) });
    renderApp();
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    expect(standIn.requests('get_logged_in_user')).toHaveLength(1);
    // `toEqual` compares the whole summary, so a field left over from the signed-in member would
    // fail here.
    expect(storedUserInfo()).toEqual({
      userid: null,
      serviceLevel: 'LOGGED_OUT',
      agreedToTOSAndPP: null,
      requireAgreedToTOSAndPP: false,
    });
  });

  it('signs a stored signed-out member in again while the session cookie is valid', async () => {
    // The session is valid while the stored `userid` is null, so the refresh has to be sent for a
    // signed-out summary too.
    standIn.signIn();
    storageFake.seed({ userInfo: storedSummary(null) });
    renderApp();
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
  });

  it.each([
    ['a server failure', () => standIn.fail('get_logged_in_user', { message: 'down' }, 503)],
    ['no connection', () => standIn.networkError('get_logged_in_user')],
  ])('keeps the stored summary after %s of the refresh', async (_case, failRefresh) => {
    failRefresh();
    // The extra key marks the stored summary: finding it afterwards shows that the failed refresh
    // did not replace it.
    storageFake.seed({ userInfo: storedSummary(demoUserid, { favouriteColour: 'coral' }) });
    renderApp();
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    // An empty async `act` lets pending promises and state updates finish, so a sign-out caused by
    // the failure would show before the next check.
    await act(async () => {});
    expect(screen.getByText('signed in')).toBeOnTheScreen();
    expect(storedUserInfo()).toMatchObject({ favouriteColour: 'coral' });
  });

  it('goes on after a failed version check', async () => {
    standIn.networkError('check_version');
    storageFake.seed({ userInfo: storedSummary(demoUserid) });
    // The refresh fails as well, so the signed-in screens rest on the stored summary alone.
    standIn.networkError('get_logged_in_user');
    renderApp();
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
  });

  it.each([
    ['unreadable storage', () => storageFake.failReads()],
    ['a summary that is no JSON', () => storageFake.seed({ userInfo: '{not json' })],
  ])('starts signed out without a member request on %s', async (_case, breakStorage) => {
    breakStorage();
    renderApp();
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    // Differs from a readable summary with a null `userid`, for which the member is asked for.
    expect(standIn.requests('get_logged_in_user')).toHaveLength(0);
  });

  it('shows only the server message when the version is refused', async () => {
    standIn.override('check_version', () => ({
      status: 200,
      body: { result: { allowed: false, message: 'Please update Vellino.' } },
    }));
    standIn.signIn();
    storageFake.seed({ userid: demoUserid });
    renderApp();
    expect(await screen.findByText('Please update Vellino.')).toBeOnTheScreen();
    await act(async () => {});
    // The refresh still goes out when the version is refused; what must not happen is that its
    // answer brings up the navigator.
    expect(standIn.requests('get_logged_in_user')).toHaveLength(1);
    expect(screen.queryByText('signed in')).toBeNull();
  });

  it('does not let a late refresh undo a sign-out made meanwhile', async () => {
    let answerRefresh: () => void = () => {};
    standIn.override('get_logged_in_user', (_params, ctx) => {
      return new Promise((resolve) => {
        // The reply is only made on release, after the sign-out below. Until the request arrives,
        // `answerRefresh` does nothing.
        answerRefresh = () => resolve(ctx.passThrough());
      });
    });
    standIn.signIn();
    storageFake.seed({ userInfo: storedSummary(demoUserid) });
    renderApp();
    await screen.findByText('signed in');
    await act(() => mockProbe.context!.loggedInUserChanged(null));
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    await act(async () => answerRefresh());
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    // Storage is checked as well as the screen, since a late write would sign the member in again
    // at the next start.
    expect(storedUserInfo()).toMatchObject({ userid: null });
  });
});

describe("the Home's data, asked for as the navigator is chosen", () => {
  const homeAsks = () => standIn.requests('get_rn_logged_in_home');
  // `get_object_details` is counted only when it asks for the activity feed; a call without
  // `include` is left out.
  const feedAsks = () =>
    (standIn.requests('get_object_details') as { include?: string[] }[]).filter((params) =>
      params.include?.includes('recent_activity_feed'),
    );

  it('goes out once for a stored member, after the version check, and not again on the refresh', async () => {
    standIn.signIn();
    storageFake.seed({ userInfo: storedSummary(demoUserid) });
    renderApp();
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    // The name shows that the refresh has been taken in, so the one-entry lists below also prove
    // that it asked for nothing a second time.
    expect(await screen.findByText('Maya Lindqvist')).toBeOnTheScreen();
    expect(standIn.calls[0].name).toBe('check_version');
    expect(homeAsks()).toEqual([
      { include_google_fit_data: true, include_multiple_challenges: true },
    ]);
    expect(feedAsks()).toEqual([
      {
        objectid: demoUserid,
        include: ['recent_activity_feed'],
        include_google_fit_data: true,
        store_name: 'users',
      },
    ]);
  });

  it('goes out when a sign-in chooses the signed-in navigator', async () => {
    renderApp();
    await screen.findByText('signed out');
    expect(homeAsks()).toHaveLength(0);
    standIn.signIn();
    await act(() =>
      mockProbe.context!.loggedInUserChanged({
        userid: demoUserid,
        service_level_name: 'PREMIUM',
        agreed_to_tos_pp: true,
        require_agreed_to_tos_pp: false,
      }),
    );
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    // The request may go out shortly after the navigator is drawn, hence the wait. The feed is
    // then checked without one, so both must go out together.
    await waitFor(() => expect(homeAsks()).toHaveLength(1));
    expect(feedAsks()).toHaveLength(1);
  });

  it.each([
    [
      'new terms to accept',
      () => {
        // With the refresh failing, the stored summary stands and the terms remain to be accepted.
        standIn.networkError('get_logged_in_user');
        storageFake.seed({
          userInfo: storedSummary(termsUserid, {
            agreedToTOSAndPP: null,
            requireAgreedToTOSAndPP: true,
          }),
        });
      },
      'terms',
    ],
    [
      'a television',
      () => {
        tvFake.setTV(true);
        storageFake.seed({ userInfo: storedSummary(demoUserid) });
      },
      'tv signed in',
    ],
    [
      'a refused version',
      () => {
        standIn.override('check_version', () => ({
          status: 200,
          body: { result: { allowed: false, message: 'Please update Vellino.' } },
        }));
        storageFake.seed({ userInfo: storedSummary(demoUserid) });
      },
      'Please update Vellino.',
    ],
  ])('does not go out with %s', async (_case, arrange, shown) => {
    // The session is valid in each case, so missing requests can't be put down to a signed-out
    // member.
    standIn.signIn();
    arrange();
    renderApp();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Gives a late request time to show up; without this the zero counts could pass too early.
    await act(async () => {});
    expect(homeAsks()).toHaveLength(0);
    expect(feedAsks()).toHaveLength(0);
  });
});

describe('navigator choice', () => {
  // Both rows use the same member with the same open terms, so they show that television is
  // decided before the terms.
  it.each([
    [false, 'terms'],
    [true, 'tv signed in'],
  ])('a member with new terms on television=%s sees %s', async (television, shown) => {
    tvFake.setTV(television);
    storageFake.seed({
      userInfo: storedSummary(termsUserid, {
        agreedToTOSAndPP: null,
        requireAgreedToTOSAndPP: true,
      }),
    });
    standIn.networkError('get_logged_in_user');
    renderApp();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('follows loggedInUserChanged, also when the summary cannot be written', async () => {
    renderApp();
    await screen.findByText('signed out');
    await act(() =>
      mockProbe.context!.loggedInUserChanged({
        userid: demoUserid,
        email: 'demo@vellino.example',
        first_name: 'Maya',
        last_name: 'Lindqvist',
        service_level_name: 'PREMIUM',
        agreed_to_tos_pp: true,
        require_agreed_to_tos_pp: false,
      }),
    );
    // `getByText` does not wait: the new navigator must be on the screen once
    // `loggedInUserChanged` has settled.
    expect(screen.getByText('signed in')).toBeOnTheScreen();
    expect(mockProbe.context!.getLoggedInUserid()).toBe(demoUserid);

    // Writes fail only from here on, so the sign-in above was stored normally. The sign-out must
    // still take effect in memory and on the screen, with the failure only logged.
    storageFake.failWrites();
    await act(() => mockProbe.context!.loggedInUserChanged(null));
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(mockProbe.context!.getLoggedInUser()).toMatchObject({
      userid: null,
      email: '',
      firstName: '',
    });
    // Only the first argument of each log call is compared, so an error object passed after the
    // text does not matter.
    const logged = (console.log as jest.Mock).mock.calls.map((args) => String(args[0]));
    expect(logged).toContain('err setting userInfo');
  });
});

describe('showAlert', () => {
  it('shows one OK button without actions, and the newest alert replaces the one before', async () => {
    renderApp();
    await screen.findByText('signed out');
    act(() => mockProbe.context!.showAlert('First', 'one'));
    // An empty list must behave like no list at all and give the single OK button.
    act(() => mockProbe.context!.showAlert('Second', 'two', []));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('two')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('runs the pressed action and then closes', async () => {
    const onPress = jest.fn();
    renderApp();
    await screen.findByText('signed out');
    // 'Stay' has no `onPress`, and the null message covers an alert with only a title.
    act(() =>
      mockProbe.context!.showAlert('Leave?', null, [{ text: 'Stay' }, { text: 'Leave', onPress }], {
        cancelable: true,
      }),
    );
    fireEvent.press(screen.getByLabelText('Leave'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Leave?')).toBeNull();
  });
});

describe('a render error no screen caught', () => {
  it('shows the error with "Try Again", which starts the app again', async () => {
    // React reports the caught error itself as well.
    expectConsoleError('The above error occurred in the <Probe> component.');
    renderApp();
    // Set after `renderApp`, which resets it, and before start-up has got as far as drawing a
    // navigator, so the first draw of the probe throws.
    mockProbe.broken = true;
    expect(await screen.findByText('An error occurred. Please try again later.')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith(
      'error rendering',
      'the app',
      expect.objectContaining({ message: 'a navigator that fails to draw' }),
    );
    // Must come before the press, as the restarted app draws the probe again and would otherwise
    // fail in the same way.
    mockProbe.broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
  });
});
