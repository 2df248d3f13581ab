import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LoggedInNavigator } from './LoggedInNavigator';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { MemberHomeProbe } from '../../../test/memberHomeProbe';
import { mobileScreenIndex, type MobileScreenKey } from './screenIndex';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { contextFailingAtLaunchFlag, testAppContext } from '../../../test/testAppContext';
import { linksFake } from '../../platform/links/fake';
import { pushFake } from '../../platform/push/fake';
import { VellinoText } from '../../ui/VellinoText';
import { App } from '../App';
import type { AppContextValue } from '../../core/AppContext';
import { standInServerForEachTest } from '../../../test/standInServer';

const standIn = standInServerForEachTest();
const id = '5a1b2c3d4e5f60718293a4b5';
const app = 'vellino://www.vellino.example';
const web = 'https://www.vellino.example';

// Any route a link opens shows its name and parameters.
function RouteProbe({ route }: MobileScreenProps) {
  // Must print exactly what routeText builds, including `{}` for a route without parameters. The
  // order of keys counts too, as the two are compared as strings.
  return <VellinoText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</VellinoText>;
}

function CalendarProbe() {
  return <VellinoText>calendar page</VellinoText>;
}

/**
 * Routes bound to the probe. A link test for a route left out here would not find the probe's
 * text.
 */
const linkRoutes = [
  'Collection',
  'ConnectDevices',
  'Conversation',
  'ConversationCardGrid',
  'ExpertProfile',
  'GroupChallenge',
  'GroupChallengeSet',
  'Post',
  'Profile',
  'Series',
  'UserGroupIncentive',
  'Video',
  'Wod',
] as const;

let restoreIndex: (() => void)[] = [];
// Registered before a test renders, because stackScreens leaves out a route whose screen the index
// lacks at that moment. Each register call returns a function that undoes it, kept for afterEach
// so the probes do not leak into other tests.
beforeEach(() => {
  restoreIndex = [
    ...linkRoutes.map((name) =>
      mobileScreenIndex.register(`${name}Screen` as MobileScreenKey, RouteProbe as never),
    ),
    mobileScreenIndex.register('CalendarScreen', CalendarProbe),
    // The home shows the member's name, so a test reads that the home is in front.
    mobileScreenIndex.register('HomeScreen', MemberHomeProbe),
  ];
});
afterEach(() => restoreIndex.forEach((restore) => restore()));

const renderNavigator = (context?: AppContextValue) =>
  renderInAppContext(<LoggedInNavigator />, context);

/** Lets the launch link's answer and the requests it starts settle. */
const settle = () => act(async () => {});

/**
 * Picks the link reports out of the tracked actions: the pattern matches both `deep_link_handled`
 * and `universal_link_handled`. Only the action and its properties are kept, so other request
 * parameters cannot upset an exact comparison.
 */
const linkEvents = () =>
  standIn
    .requests('track_action')
    .filter((params) => /link_handled$/.test(String((params as { action: string }).action)))
    .map((params) => {
      const { action, properties } = params as { action: string; properties: unknown };
      return { action, properties };
    });

const routeText = (name: string, params: Record<string, unknown> = {}) =>
  `${name} ${JSON.stringify(params)}`;

/**
 * The tab bar shows icons only, so a tab is found by its accessibility label. Hidden elements are
 * included to reach a bar that is not in front, and a missing tab fails with its name.
 */
function tabButton(label: string) {
  const button = screen
    .getAllByRole('button', { includeHiddenElements: true })
    .find((candidate) => candidate.props.accessibilityLabel === label);
  if (!button) throw new Error(`no tab "${label}"`);
  return button;
}

describe('the link that launched the app', () => {
  // Columns are the label, the link, its kind, the route and the route's parameters. Names in an
  // address and in the app differ: `program` opens Series, and an incentive's id arrives as
  // `groupIncentiveid` where the others use `objectid`. An address with no scheme counts as
  // universal.
  it.each([
    ['a video on the app scheme', `${app}/video/${id}`, 'deep', 'Video', { objectid: id }],
    ['the device connections', `${app}/connect-devices`, 'deep', 'ConnectDevices', {}],
    ['the inbox on the web site', `${web}/messages`, 'universal', 'ConversationCardGrid', {}],
    [
      'an incentive on the web site',
      `${web}/incentive/${id}`,
      'universal',
      'UserGroupIncentive',
      { groupIncentiveid: id },
    ],
    [
      'a program on the bare web host',
      `vellino.example/program/${id}`,
      'universal',
      'Series',
      { objectid: id },
    ],
  ])('opens %s on the home stack and reports it', async (_label, link, kind, name, params) => {
    linksFake.setInitialURL(link);
    renderNavigator();
    expect(await screen.findByText(routeText(name, params))).toBeOnTheScreen();
    expect(tabButton('Home')).toBeSelected();
    await settle();
    // The parameters are reported beside the screen and address, so a video gives `{ screen:
    // 'Video', url, objectid }`. Comparing the whole list also shows that the link was reported
    // just once.
    expect(linkEvents()).toEqual([
      {
        action: kind === 'deep' ? 'deep_link_handled' : 'universal_link_handled',
        properties: { screen: name, url: link, ...params },
      },
    ]);
  });

  it('that fails while it is followed is written to the console, and nothing escapes', async () => {
    linksFake.setInitialURL(`${app}/video/${id}`);
    const failure = new Error('context gone');
    renderNavigator(contextFailingAtLaunchFlag(failure));
    await settle();
    // The wording tells the two failures apart: an error thrown while following skips the
    // rejection handler next to it and lands in the final catch, whereas a failed lookup logs
    // `error getting the launch link`.
    expect(console.log).toHaveBeenCalledWith('error following the launch link', failure);
  });

  it('is followed once per run, also after signing out and in again', async () => {
    linksFake.setInitialURL(`${app}/video/${id}`);
    // Both navigators share this context, since it holds the flag that marks the launch link as
    // handled.
    const context = testAppContext();
    const first = renderNavigator(context);
    await screen.findByText(routeText('Video', { objectid: id }));
    first.unmount();

    renderNavigator(context);
    await settle();
    expect(screen.queryByText(routeText('Video', { objectid: id }))).not.toBeOnTheScreen();
    // Still one request after two mounts: with the flag set, the second navigator does not even
    // ask for the launch link.
    expect(linksFake.initialURLRequests()).toBe(1);
    expect(linkEvents()).toHaveLength(1);
  });

  it('when there is none is reported with no link, and nothing opens', async () => {
    renderNavigator();
    await settle();
    // An empty answer goes through the same handler as a link, so it is reported with Home as the
    // screen and a null address. Later tests count on this entry being the first.
    expect(linkEvents()).toEqual([
      { action: 'deep_link_handled', properties: { screen: 'Home', url: null } },
    ]);
    expect(standIn.service.store.trackedActions).toContainEqual(
      expect.objectContaining({
        action: 'deep_link_handled',
        properties: { screen: 'Home', url: null },
      }),
    );
    expect(screen.getByText('Maya Lindqvist')).toBeOnTheScreen();
  });

  it('waits while nobody is signed in and opens once a member has signed in', async () => {
    linksFake.setInitialURL(`${app}/video/${id}`);
    render(<App urlScheme="vellino" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
    // The signed-out handler passes over a video link without setting the launch flag, so the link
    // is still there for the navigator drawn after sign-in.
    expect(linkEvents()).toEqual([]);

    fireEvent.changeText(await screen.findByPlaceholderText('Your email'), 'demo@vellino.example');
    fireEvent.changeText(screen.getByPlaceholderText('Your password'), 'wellbeing-demo');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText(routeText('Video', { objectid: id }))).toBeOnTheScreen();
    expect(linkEvents()).toEqual([
      {
        action: 'deep_link_handled',
        properties: { screen: 'Video', url: `${app}/video/${id}`, objectid: id },
      },
    ]);
  });
});

describe('links while the navigator is shown', () => {
  it('open a new screen each, also when the same route is in front', async () => {
    renderNavigator();
    await settle();
    // Sent in separate act calls, so the first screen is drawn before the second link arrives.
    act(() => linksFake.emit(`${web}/video/${id}`));
    act(() => linksFake.emit(`${web}/video/${id}`));
    const shown = await screen.findAllByText(routeText('Video', { objectid: id }), {
      includeHiddenElements: true,
    });
    // The first screen lies covered by the second, hence the hidden elements in the search. Two
    // matches show that the second link added a screen instead of reusing the one in front.
    expect(shown).toHaveLength(2);
  });

  // Series is held by the Calendar tab's stack as well, so the member stays on that tab. The next
  // cases are routes for which the app has to change tabs.
  it("open a common route on the focused tab's stack", async () => {
    renderNavigator();
    fireEvent.press(tabButton('Calendar'));
    await screen.findByText('calendar page');
    act(() => linksFake.emit(`${app}/series/${id}`));
    expect(await screen.findByText(routeText('Series', { objectid: id }))).toBeOnTheScreen();
    expect(tabButton('Calendar')).toBeSelected();
  });

  it.each([
    ['a conversation', `${app}/conversations/${id}`, 'Conversation', { objectid: id }],
    ['the inbox', `${web}/messages`, 'ConversationCardGrid', {}],
    ['a challenge', `${web}/challenge/${id}`, 'GroupChallenge', { objectid: id }],
    ['the daily workout', `${app}/wods/${id}`, 'Wod', { objectid: id }],
  ])(
    'switch to the home tab for %s, which only its stack holds',
    async (_l, link, name, params) => {
      renderNavigator();
      fireEvent.press(tabButton('Calendar'));
      await screen.findByText('calendar page');
      act(() => linksFake.emit(link));
      expect(await screen.findByText(routeText(name, params))).toBeOnTheScreen();
      expect(tabButton('Home')).toBeSelected();

      // The calendar tab kept its own history.
      fireEvent.press(tabButton('Calendar'));
      expect(await screen.findByText('calendar page')).toBeOnTheScreen();
    },
  );

  // The second address begins with the app's own host name but goes on into another domain, so
  // comparing only the start of the host would wrongly accept it.
  it.each([
    ['a link no parser understands', `${app}/recipes/${id}`],
    ['a page of another site', `https://www.vellino.example.other.example/video/${id}`],
  ])('report %s and open nothing', async (_label, link) => {
    renderNavigator();
    await settle();
    act(() => linksFake.emit(link));
    await settle();
    // Index 0 is the report of the absent launch link; the emitted link comes second. Even the
    // https address is reported as a deep link when nothing understands it.
    expect(linkEvents()[1]).toEqual({
      action: 'deep_link_handled',
      properties: { screen: 'Home', url: link },
    });
    expect(screen.getByText('Maya Lindqvist')).toBeOnTheScreen();
  });

  it('report a company sign-in link without its nonce and sign nobody in', async () => {
    renderNavigator();
    await settle();
    act(() => linksFake.emit('vellino-tarnholt://login?uid=TH-40817&nonce=c7e2a9f04b1d'));
    await settle();
    expect(linkEvents()[1]).toEqual({
      action: 'deep_link_handled',
      properties: { screen: 'Home', url: 'vellino-tarnholt://login?uid=TH-40817' },
    });
    expect(standIn.requests('try_log_in_tarnholt_user')).toEqual([]);
    // Joins the arguments of each console call into one line, so the nonce would be found in
    // whichever argument it appeared.
    const lines = jest.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));
    expect(lines.filter((line) => line.includes('c7e2a9f04b1d'))).toEqual([]);
  });

  it('stop reaching the navigator once it has gone', async () => {
    const { unmount } = renderNavigator();
    await settle();
    unmount();
    // Both counts matter, as the hook subscribes to links and push messages separately and its
    // cleanup has to remove the two.
    expect(linksFake.listenerCount()).toBe(0);
    expect(pushFake.listenerCount()).toBe(0);
  });
});

describe('push messages', () => {
  it('that launched the app open their link, asked again by every new navigator', async () => {
    pushFake.setInitialMessage({ url: `${app}/posts/${id}` });
    const context = testAppContext();
    const first = renderNavigator(context);
    expect(await screen.findByText(routeText('Post', { objectid: id }))).toBeOnTheScreen();
    first.unmount();
    renderNavigator(context);
    await screen.findByText(routeText('Post', { objectid: id }));
    // Two mounts make two requests even with a shared context: the launch flag guards the launch
    // link only, not the launch push message.
    expect(pushFake.initialMessageRequests()).toBe(2);
  });

  it('on iOS report an opened notification without a link, launching or later', async () => {
    pushFake.setToken('apns-5c1e');
    pushFake.setInitialMessage({ title: 'Your week in review' });
    renderNavigator();
    await settle();
    act(() => void pushFake.deliver({ title: 'A new program' }));
    await settle();
    const home = { action: 'deep_link_handled', properties: { screen: 'Home', url: null } };
    // One report each for the absent launch link, the launch message and the later message. All
    // three are alike, so their order does not show here.
    expect(linkEvents()).toEqual([home, home, home]);
    expect(screen.getByText('Maya Lindqvist')).toBeOnTheScreen();
  });

  it('follow only links on the app scheme, and without a link nothing', async () => {
    renderNavigator();
    await settle();
    let taken: boolean[] = [];
    act(() => {
      taken = [
        pushFake.deliver({ url: `${web}/video/${id}` }),
        pushFake.deliver({ title: 'No link' }),
      ];
    });
    await settle();
    // Both deliveries return true, although neither message opens a screen.
    expect(taken).toEqual([true, true]);
    // The first entry is the absent launch link, the second the web address, reported under Home
    // and not opened. The message with only a title adds none; unlike the test before, this one
    // sets no token.
    expect(linkEvents()).toEqual([
      { action: 'deep_link_handled', properties: { screen: 'Home', url: null } },
      { action: 'deep_link_handled', properties: { screen: 'Home', url: `${web}/video/${id}` } },
    ]);
    expect(screen.queryByText(routeText('Video', { objectid: id }))).not.toBeOnTheScreen();

    act(() => void pushFake.deliver({ url: `${app}/video/${id}` }));
    expect(await screen.findByText(routeText('Video', { objectid: id }))).toBeOnTheScreen();
    // The screen can appear before its report reaches the server, so the third entry is waited
    // for.
    await waitFor(() => expect(linkEvents()).toHaveLength(3));
  });
});
