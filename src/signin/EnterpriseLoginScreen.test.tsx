import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { openCompanyPage } from '../../devserver/service/companySignIn';
import { alertFake } from '../platform/alert/fake';
import { linksFake } from '../platform/links/fake';
import { webViewFake } from '../platform/webView/fake';
import { AppContext, type AppContextValue } from '../core/AppContext';
import { LoggedOutNavigator } from '../app/navigation/LoggedOutNavigator';
import { testAppContext } from '../../test/testAppContext';
import { standInServerForEachTest } from '../../test/standInServer';

const standIn = standInServerForEachTest();
const completionLink = 'vellino://www.vellino.example/enterprise_login';
// Stated here, not read from the screen: a wrong interval in the code must fail these tests.
const signInCheckIntervalMs = 5000;

/** The tokens the stand-in issued, in order. */
let issuedTokens: string[] = [];
beforeEach(() => {
  issuedTokens = [];
  standIn.override('get_enterprise_login_partners', async (_params, { passThrough }) => {
    const reply = await passThrough();
    const result = (reply.body as { result?: { mobile_auth_token?: string } }).result;
    if (result?.mobile_auth_token) issuedTokens.push(result.mobile_auth_token);
    return reply;
  });
});

/** Lets the stand-in's answers and what they start settle. */
async function settle() {
  // One empty async act may not be enough when a reply starts further asynchronous work, hence
  // several rounds. No time passes on a fake clock.
  for (let round = 0; round < 5; round += 1) await act(async () => {});
}

/**
 * Pass null as firstPartner when the list is meant to stay empty; otherwise the helper itself
 * fails if that name has not appeared.
 */
async function openCompanyList(
  context: AppContextValue = testAppContext(),
  firstPartner: string | null = 'Northwind Health',
) {
  const view = render(
    <AppContext.Provider value={context}>
      <LoggedOutNavigator />
    </AppContext.Provider>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
  fireEvent.press(await screen.findByText('Sign in here'));
  // No waiting that moves fake clocks on from here: the screen's checks count from its mount.
  await settle();
  if (firstPartner) expect(screen.getByText(firstPartner)).toBeOnTheScreen();
  return { context, ...view };
}

/**
 * Calls the refresh handler directly instead of simulating the pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * A sign-in check sends get_logged_in_user, so the request count stands for the number of checks.
 */
const checks = () => standIn.requests('get_logged_in_user').length;
/**
 * Joins the arguments of each call into one line, which lets a pattern match the label and the
 * error text that follows it.
 */
const consoleLines = () =>
  jest.mocked(console.log).mock.calls.map((call) => call.map((part) => String(part)).join(' '));

/**
 * Requires fake timers. Advancing inside act fires the interval, and settle then lets the check
 * get its answer, so expectations can follow directly.
 */
async function tick(ms = signInCheckIntervalMs) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

describe('the list of companies', () => {
  it('shows the partners of the server and reports the screen', async () => {
    await openCompanyList();
    expect(screen.getByRole('header', { name: 'Select Your Company' })).toBeOnTheScreen();
    expect(screen.getByText('Tarnholt International')).toBeOnTheScreen();
    expect(standIn.requests('get_enterprise_login_partners')).toEqual([
      { has_agreed_to_tos_pp: false },
    ]);
    expect(standIn.requests('track_action')).toContainEqual({
      category: 'ios',
      action: 'ent_signin_viewed',
      properties: {},
    });
  });

  it('says so when the list cannot be had, and can be pulled again', async () => {
    standIn.networkError('get_enterprise_login_partners');
    await openCompanyList(testAppContext(), null);
    expect(alertFake.last()).toEqual({
      title: 'Error',
      message: 'An error occurred retrieving the list of companies. Please try again later.',
      buttons: [],
    });
    expect(consoleLines()).toContainEqual(
      expect.stringMatching(/^Error in getEnterpriseLoginPartners /),
    );

    standIn.restore('get_enterprise_login_partners');
    await pull();
    expect(await screen.findByText('Northwind Health')).toBeOnTheScreen();
  });

  it('leads members whose company is missing to the sign-in form with the consent line', async () => {
    await openCompanyList();
    // The sign-in screen beneath the list has a link with the same words; the last match belongs
    // to the company list on top.
    fireEvent.press(screen.getAllByText('Sign in here').pop()!);
    expect(await screen.findByText("By continuing, you agree to Vellino's ")).toBeOnTheScreen();
    expect(screen.queryByText('Have Vellino through your employer?')).not.toBeOnTheScreen();
  });
});

describe("a company's page", () => {
  it('opens with the token of the latest load, and goes back page by page before closing', async () => {
    await openCompanyList();
    await pull();
    await settle();
    fireEvent.press(screen.getByText('Northwind Health'));
    const backArrow = within(screen.getByRole('button', { name: 'back' })).UNSAFE_getByType(Image);
    expect(backArrow.props.source.testUri).toMatch(/images\/arrowLeft\.png$/);

    expect(webViewFake.current()).toMatchObject({
      url: '/company/signin?partner=northwind',
      headers: { 'mobile-authentication': issuedTokens[1] },
    });
    // Pins the count, so index 1 is certain to be the latest token.
    expect(issuedTokens).toHaveLength(2);

    // The second argument says whether the page has history. With true, back moves inside the web
    // view and the page stays open; with false, further down, the same button closes it.
    act(() => webViewFake.navigate('https://sso.northwind.example/step-2', true));
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(webViewFake.goBackCount()).toBe(1);
    expect(webViewFake.current()).toBeDefined();

    act(() => webViewFake.navigate('https://sso.northwind.example/', false));
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(webViewFake.current()).toBeUndefined();
    expect(screen.getByText('Northwind Health')).toBeOnTheScreen();
  });

  it('signs the member in once the page has accepted the token', async () => {
    // Set before the list opens, so the check interval is created on the fake clock.
    jest.useFakeTimers();
    const { context } = await openCompanyList();
    fireEvent.press(screen.getByText('Northwind Health'));
    // Taken from the web view's headers, so the company page is given exactly the token the app
    // would send.
    const token = webViewFake.current()?.headers?.['mobile-authentication'];

    const page = openCompanyPage(standIn.service.store, 'northwind', token);
    expect(page.status).toBe(200);
    // The web view shares its cookies with the app, so the app now has the page's session.
    standIn.signIn('priya@vellino.example');
    // One interval passes, so the next check finds the session and hands the member over.
    await tick();
    expect(context.loggedInUserChanged).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'priya@vellino.example', first_name: 'Priya' }),
    );
    jest.useRealTimers();
  });

  // One name starts with Tarnholt and the other ends with it, so the match must work anywhere in
  // the name. The partner's own url is present but must go unused.
  it.each([['Tarnholt International'], ['Employees of Tarnholt']])(
    'of a partner named "%s" opens the company app, never a web view',
    async (name) => {
      standIn.override('get_enterprise_login_partners', () => ({
        status: 200,
        body: { result: { data: [{ name, url: 'https://apps.tarnholt.example/vellino' }] } },
      }));
      await openCompanyList(testAppContext(), name);
      fireEvent.press(screen.getByText(name));
      await settle();
      expect(linksFake.opened()).toEqual(['calverly://?scheme=vellino-tarnholt']);
      expect(webViewFake.current()).toBeUndefined();
    },
  );

  it('of the customer offers its app for download when the app is missing', async () => {
    // The company app cannot be opened, so an alert takes its place, and no link is opened until
    // the download button is pressed.
    linksFake.setOpenable(false);
    await openCompanyList();
    fireEvent.press(screen.getByText('Tarnholt International'));
    await settle();
    expect(alertFake.last()).toEqual({
      title: '',
      message: 'Tarnholt International Employees have to sign in through TRHL Calverly app',
      buttons: [
        { text: 'Download TRHL Calverly app', onPress: expect.any(Function) },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    expect(webViewFake.current()).toBeUndefined();
    expect(linksFake.opened()).toEqual([]);
    alertFake.press('Download TRHL Calverly app');
    expect(linksFake.opened()).toEqual(['https://apps.example/calverly-ios']);
  });

  it('of the customer says so when asking for its app fails', async () => {
    // Passing an Error makes the question itself fail, unlike false, which answers that the app is
    // missing.
    linksFake.setOpenable(new Error('no answer'));
    await openCompanyList();
    fireEvent.press(screen.getByText('Tarnholt International'));
    await settle();
    expect(alertFake.last()).toMatchObject({
      title: 'An error occurred.',
      message: 'Please try again later.',
    });
    expect(linksFake.opened()).toEqual([]);
  });
});

describe('checking the sign-in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Traces the boundary: at 4999 ms no check has run, at 5000 ms one has. The second, at 10000 ms,
  // finds the member, and at 15000 ms the count is still 2 because a successful handover ends the
  // checks.
  it('asks every 5 s, also with no page open, and hands a signed-in member over once', async () => {
    const { context } = await openCompanyList();
    await tick(signInCheckIntervalMs - 1);
    expect(checks()).toBe(0);
    await tick(1);
    expect(checks()).toBe(1);
    expect(context.loggedInUserChanged).not.toHaveBeenCalled();

    standIn.signIn();
    await tick();
    expect(context.loggedInUserChanged).toHaveBeenCalledTimes(1);
    expect(context.loggedInUserChanged).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'demo@vellino.example' }),
    );
    expect(standIn.requests('track_action')).toContainEqual(
      expect.objectContaining({ action: 'ent_signin_completed', properties: {} }),
    );
    await tick();
    expect(checks()).toBe(2);
  });

  it('runs one check at a time, so the member is handed over once', async () => {
    const { context } = await openCompanyList();
    standIn.signIn();
    // The first check stays unanswered while two more intervals pass and a completion link
    // arrives; none of these may send a second request.
    const held = standIn.hold('get_logged_in_user');
    await tick();
    await tick();
    await tick();
    act(() => linksFake.emit(completionLink));
    expect(checks()).toBe(1);

    await act(async () => held.releaseAll());
    await settle();
    expect(context.loggedInUserChanged).toHaveBeenCalledTimes(1);
    expect(checks()).toBe(1);
  });

  it('asks at once for a completion link, and not for a link with more after it', async () => {
    await openCompanyList();
    // No time is advanced in this test, so a check can only come from a link. The extended path
    // and the video link are ignored; the exact completion link counts.
    act(() => linksFake.emit(`${completionLink}/again`));
    act(() => linksFake.emit('vellino://www.vellino.example/video/5a1b2c3d4e5f60718293a4b5'));
    await settle();
    expect(checks()).toBe(0);
    act(() => linksFake.emit(completionLink));
    await settle();
    expect(checks()).toBe(1);
  });

  it('keeps the page open while nobody is signed in or the connection fails', async () => {
    const { context } = await openCompanyList();
    fireEvent.press(screen.getByText('Northwind Health'));
    // The first interval gets an answer with nobody signed in, the next gets no answer at all; the
    // page must survive both.
    await tick();
    standIn.networkError('get_logged_in_user');
    await tick();
    expect(webViewFake.current()).toBeDefined();
    expect(consoleLines()).toContainEqual(expect.stringMatching(/^Error getting logged in user /));

    standIn.restore('get_logged_in_user');
    standIn.signIn();
    await tick();
    expect(context.loggedInUserChanged).toHaveBeenCalledTimes(1);
  });

  it('closes the page without an alert when the server refuses', async () => {
    await openCompanyList();
    fireEvent.press(screen.getByText('Northwind Health'));
    // A 403 is a reply, unlike a dropped connection, and it closes the page. The user returns to
    // the list silently.
    standIn.fail('get_logged_in_user', { name: 'Forbidden', message: 'no', status: 403 }, 403);
    await tick();
    expect(webViewFake.current()).toBeUndefined();
    expect(screen.getByText('Northwind Health')).toBeOnTheScreen();
    expect(alertFake.shown()).toEqual([]);
  });

  it('stops when the screen is left', async () => {
    const { unmount } = await openCompanyList();
    // Leaving must clear the interval and remove the link listener: a whole interval later no
    // request has been sent.
    unmount();
    await tick();
    expect(checks()).toBe(0);
    expect(linksFake.listenerCount()).toBe(0);
  });
});
