import { act, render, screen, waitFor } from '@testing-library/react-native';

import { LoggedOutNavigator } from './LoggedOutNavigator';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { contextFailingAtLaunchFlag, testAppContext } from '../../../test/testAppContext';
import { alertFake } from '../../platform/alert/fake';
import { linksFake } from '../../platform/links/fake';
import { App } from '../App';
import { MemberHomeProbe } from '../../../test/memberHomeProbe';
import { mobileScreenIndex } from './screenIndex';
import type { AppContextValue } from '../../core/AppContext';
import { standInServerForEachTest, type OverrideHandler } from '../../../test/standInServer';

const standIn = standInServerForEachTest();
/**
 * The session started below belongs to this member, and the same id is expected in the record
 * passed to `loggedInUserChanged`.
 */
const employeeUserid = '64f1a2b3c4d5e6f708090a01';

// The company's platform signs the employee in on the server and starts the session.
const acceptCompanyLink: OverrideHandler = (_params, context) => ({
  status: 200,
  body: {},
  setSessionId: context.service.store.startSession(employeeUserid),
});

// Success is the default answer. A test that needs a refusal replaces it in its own body, which
// runs after this.
beforeEach(() => standIn.override('try_log_in_tarnholt_user', acceptCompanyLink));
// The home shows the member's name, so a test reads that the signed-in home is in front.
let restoreHome: () => void;
beforeEach(() => {
  restoreHome = mobileScreenIndex.register('HomeScreen', MemberHomeProbe);
});
afterEach(() => restoreHome());

/**
 * The context can be passed in so that two renders share one, as when the signed-out screens go
 * away and come back.
 */
const renderNavigator = (context?: AppContextValue) =>
  renderInAppContext(<LoggedOutNavigator />, context);

/** Lets the launch link's answer and the requests it starts settle. */
const settle = () => act(async () => {});

/**
 * The pattern matches the end of the action, so both `deep_link_handled` and
 * `universal_link_handled` count and other tracked actions are left out.
 */
const linkEvents = () =>
  standIn
    .requests('track_action')
    .filter((params) => /link_handled$/.test(String((params as { action: string }).action)));

/**
 * Joins the arguments of each call into one line, so a search covers them all and not just the
 * first.
 */
const consoleLines = () =>
  jest.mocked(console.log).mock.calls.map((call) => call.map((part) => String(part)).join(' '));

describe('a company sign-in link', () => {
  it('that launched the app signs the employee in without a sign-in form', async () => {
    // Set before rendering, because the launch link is asked for when the app starts.
    linksFake.setInitialURL('vellino-tarnholt://login?uid=TH-40817&nonce=c7e2a9f04b1d');
    render(<App urlScheme="vellino" />);

    expect(await screen.findByText('Maya Lindqvist')).toBeOnTheScreen();
    expect(standIn.requests('try_log_in_tarnholt_user')).toEqual([
      { nonce: 'c7e2a9f04b1d', uid: 'TH-40817' },
    ]);
    // The ordinary sign-in request must not be sent as well; the company link alone starts the
    // session.
    expect(standIn.requests('login')).toEqual([]);
    // The tracked address has lost its nonce: `?uid=TH-40817&nonce=c7e2a9f04b1d` is reported as
    // `?uid=TH-40817`.
    expect(linkEvents()).toEqual([
      {
        category: 'ios',
        action: 'deep_link_handled',
        properties: { screen: 'EnterpriseLogin', url: 'vellino-tarnholt://login?uid=TH-40817' },
      },
    ]);
    expect(consoleLines().filter((line) => line.includes('c7e2a9f04b1d'))).toEqual([]);
  });

  // In the first case `%20` becomes a space, `%2B` a plus and `%3D` an equals sign. In the second,
  // `euid` and `xnonce` end in the wanted names and stand before them, so a loose match would pick
  // up `X1` and `n0`.
  it.each([
    [
      'decoded query parameters',
      'vellino-tarnholt://login?uid=TH%2040817&nonce=a%2Bb%3D',
      'TH 40817',
      'a+b=',
    ],
    [
      'the exact key names',
      'vellino-tarnholt://login?euid=X1&uid=TH-1&xnonce=n0&nonce=n1',
      'TH-1',
      'n1',
    ],
  ])('is read by %s', async (_case, link, uid, nonce) => {
    linksFake.setInitialURL(link);
    const { context } = renderNavigator();
    // The member is handed over after the sign-in request and the reading of the record, so once
    // this has been called the request can be checked.
    await waitFor(() => expect(context.loggedInUserChanged).toHaveBeenCalled());
    expect(standIn.requests('try_log_in_tarnholt_user')).toEqual([{ nonce, uid }]);
    expect(context.loggedInUserChanged).toHaveBeenCalledWith(
      expect.objectContaining({ userid: employeeUserid }),
    );
  });

  it("of the customer's web platform arriving while shown is reported as a universal link", async () => {
    const { context } = renderNavigator();
    // Lets the launch link's answer settle first, so that what follows comes from the emitted link
    // alone.
    await settle();
    act(() => linksFake.emit('https://apps.tarnholt.example/vellino?nonce=n2&uid=TH-2&lang=en'));
    await waitFor(() => expect(context.loggedInUserChanged).toHaveBeenCalled());
    // Here the nonce comes first in the query, so removing it must leave the question mark in
    // place: `?nonce=n2&uid=TH-2&lang=en` becomes `?uid=TH-2&lang=en`.
    expect(linkEvents()).toEqual([
      expect.objectContaining({
        action: 'universal_link_handled',
        properties: {
          screen: 'EnterpriseLogin',
          url: 'https://apps.tarnholt.example/vellino?uid=TH-2&lang=en',
        },
      }),
    ]);
    // A link that arrives as an event also marks the launch link as handled, so it is not followed
    // after sign-in.
    expect(context.getHasAppHandledInitialURL()).toBe(true);
  });

  // The last case has both a uid and a nonce but is not a company link, so the parameters alone
  // must not be enough.
  it.each([
    ['without a nonce', 'vellino-tarnholt://login?uid=TH-40817'],
    ['with an empty nonce', 'vellino-tarnholt://login?uid=TH-40817&nonce='],
    ['without a uid', 'vellino-tarnholt://login?nonce=n1'],
    [
      'of another kind',
      'vellino://www.vellino.example/video/64f1a2b3c4d5e6f708090b01?uid=1&nonce=2',
    ],
  ])('%s does nothing and leaves the launch link for after sign-in', async (_case, link) => {
    linksFake.setInitialURL(link);
    const { context } = renderNavigator();
    await settle();
    // The same link is tried a second way, as an event, since both paths have to ignore it.
    act(() => linksFake.emit(link));
    await settle();
    // Covers every kind of request, so an ignored link is not even tracked.
    expect(standIn.calls).toEqual([]);
    expect(context.getHasAppHandledInitialURL()).toBe(false);
    expect(screen.getByText('Try it now')).toBeOnTheScreen();
  });
});

describe('a refused company sign-in', () => {
  const link = 'vellino-tarnholt://login?uid=TH-51234&nonce=5b8d3f1e';

  it.each([
    ['EligibilityError', 'You are not eligible for Vellino.'],
    ['InvalidUniqueIdentifier', 'Cannot login user with missing employee ID.'],
    ['Unauthorized', 'An error occurred. Please try again later.'],
  ])('named %s shows "%s" over the welcome screen', async (name, message) => {
    // The message is chosen by the error's name. The status is 403 in all three cases and the
    // server's own text "refused" is not shown; `Unauthorized` falls back to the general message.
    standIn.fail('try_log_in_tarnholt_user', { name, message: 'refused', status: 403 }, 403);
    linksFake.setInitialURL(link);
    const { context } = renderNavigator();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.last()).toEqual({ title: 'Error', message, buttons: [] });
    expect(context.loggedInUserChanged).not.toHaveBeenCalled();
    // After a refusal there is no session to read a member from, so the record must not be
    // requested.
    expect(standIn.requests('get_logged_in_user')).toEqual([]);
    expect(screen.getByText('Try it now')).toBeOnTheScreen();
    expect(consoleLines()).toContainEqual(
      expect.stringMatching(/^error with try_log_in_tarnholt_user request /),
    );
  });

  it('that fails before its request is written to the console, and nothing escapes', async () => {
    linksFake.setInitialURL('vellino-tarnholt://login?uid=TH-40817&nonce=c7e2a9f04b1d');
    // The same error object has to reach the console, and the empty request list shows that the
    // failure came before anything was sent.
    const failure = new Error('context gone');
    renderNavigator(contextFailingAtLaunchFlag(failure));
    await settle();
    expect(console.log).toHaveBeenCalledWith('error following the company sign-in link', failure);
    expect(standIn.requests('try_log_in_tarnholt_user')).toEqual([]);
  });

  it('without a connection shows the general message', async () => {
    // There is no answer from the server here, and so no error name to choose a message by.
    standIn.networkError('try_log_in_tarnholt_user');
    linksFake.setInitialURL(link);
    renderNavigator();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.last()?.message).toBe('An error occurred. Please try again later.');
  });

  it('when the member record cannot be read afterwards shows the general message', async () => {
    // The sign-in itself succeeds and only the next step fails, so the member must not be reported
    // as signed in.
    standIn.fail('get_logged_in_user', { name: 'Unauthorized', message: 'no', status: 401 }, 401);
    linksFake.setInitialURL(link);
    const { context } = renderNavigator();
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    expect(alertFake.last()?.message).toBe('An error occurred. Please try again later.');
    expect(context.loggedInUserChanged).not.toHaveBeenCalled();
  });

  it('is not tried again with the launch link when the signed-out screens come back', async () => {
    standIn.fail('try_log_in_tarnholt_user', { name: 'EligibilityError', message: 'no' }, 403);
    linksFake.setInitialURL(link);
    // Both renders use this context, which remembers that the launch link was handled; a new one
    // for the second render would not know of the first attempt.
    const context = testAppContext();
    const first = renderNavigator(context);
    await waitFor(() => expect(alertFake.shown()).toHaveLength(1));
    first.unmount();

    renderNavigator(context);
    await settle();
    expect(standIn.requests('try_log_in_tarnholt_user')).toHaveLength(1);
    // One request in total means that the second mount did not even ask for the launch link.
    expect(linksFake.initialURLRequests()).toBe(1);
    expect(alertFake.shown()).toHaveLength(1);
  });
});

describe('link events', () => {
  it('stop reaching the navigator once it has gone', async () => {
    const { unmount } = renderNavigator();
    // Lets the work started by mounting finish, so that the count after unmounting is not taken
    // too early.
    await settle();
    unmount();
    expect(linksFake.listenerCount()).toBe(0);
  });
});
