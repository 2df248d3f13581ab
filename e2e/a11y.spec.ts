import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { addCalendarHistory, calendarMember, memberBrowser } from './calendarSupport';
import { expect, type StartAsFreshMember, test } from './fixtures';
import { demoEmail, inFront, signInContext, startSignedIn, storeMemberSummary } from './helpers';
import { expectFocusOn, focusedText, focusReady, moveFocus, stepFocus } from './tvKeys';

// Every screen the other e2e tests reach, phone and television, checked with the rules a browser
// can check (WCAG 2.0 and 2.1, levels A and AA). A new screen is one row of `screens`, such as
// `tv('menu', tvRoute('Menu'))`: its name, its address, and text it shows once loaded if any.

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Who opens the screen: a seeded or fresh member, a visitor, or a start of the row's own. */
type Member =
  | 'demo'
  | 'fresh'
  | 'visitor'
  | ((page: Page, startAsFreshMember: StartAsFreshMember) => Promise<unknown>);

interface Screen {
  name: string;
  /** The address that opens it; `steps` then walk on from there. */
  address: string;
  /** Text the screen shows once loaded; without it the sweep waits for the network to settle. */
  ready?: string | RegExp;
  as?: Member;
  /** False where the television screen holds no focus until a key is pressed. */
  focused?: boolean;
  steps?: (page: Page) => Promise<unknown>;
  /** Browser settings of its own: the television's screen, a member's time zone. */
  browser?: { viewport?: { width: number; height: number }; timezoneId?: string; locale?: string };
}

const route = (name: string, params: object = {}) =>
  `/?devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;
const profileRoute = (name: string) => `/?devTab=MyProfileStack&devRoute=${name}`;
const tvRoute = (name: string, params: object = {}) => `/?tv=1&${route(name, params).slice(2)}`;

const phone = (
  name: string,
  address: string,
  ready?: Screen['ready'],
  more: Partial<Screen> = {},
) => ({ name, address, ready, ...more }) satisfies Screen;
const tvBrowser = { viewport: { width: 1920, height: 1080 } };
const tv = (name: string, address: string, ready?: Screen['ready'], more: Partial<Screen> = {}) =>
  ({ name: `TV ${name}`, address, ready, browser: tvBrowser, ...more }) satisfies Screen;

const click = (text: string | RegExp, role?: 'button' | 'tab') => async (page: Page) => {
  const target = role ? page.getByRole(role, { name: text, exact: true }) : page.getByText(text);
  await target.and(inFront(page)).filter({ visible: true }).first().click();
};
/** Presses each key once the screen or dialog holding the focus is ready for it. */
const keys =
  (...presses: string[]) =>
  async (page: Page) => {
    for (const key of presses) {
      await focusReady(page);
      await page.keyboard.press(key);
    }
  };

/** Walks the steps one after another. */
const steps =
  (...walk: ((page: Page) => Promise<unknown>)[]) =>
  async (page: Page) => {
    for (const step of walk) await step(page);
  };
const browse = click('Browse', 'tab');

/** Presses the key until the focus rests on an element whose text matches. */
const moveTo =
  (key: string, text: string | RegExp, tries = 15) =>
  (page: Page) =>
    moveFocus(page, key, text, tries);
/** Waits for the focus on `text`, then selects it. */
const select = (text: string | RegExp) => async (page: Page) => {
  await expectFocusOn(page, text);
  await focusReady(page);
  await page.keyboard.press('Enter');
};
/** Up the video's actions column to Play, then down to the item, and selects it. */
const videoAction = (text: string) =>
  steps(moveTo('ArrowUp', 'Play', 8), moveTo('ArrowDown', text, 8), select(text));

async function rewardsMember(page: Page) {
  await signInContext(page.request, 'rewards@vellino.example');
  await storeMemberSummary(page, rewardsUserid);
}

const tvMember = (member: { email: string; userid: string }) => (page: Page) =>
  startSignedIn(page, member);

/** A fresh member with a reminder later today, for the television calendar's day. */
async function memberWithReminder(page: Page, startAsFreshMember: StartAsFreshMember) {
  await startAsFreshMember();
  const later = Math.min(new Date().setUTCHours(23, 59, 0, 0), Date.now() + 10 * 60_000);
  const reply = await page.request.post('/v3.0/request', {
    data: {
      name: 'create_calendar_event',
      params: {
        objectid: deskReset,
        store_name: 'videos',
        start_time: new Date(later).toISOString(),
      },
    },
  });
  if (!reply.ok()) throw new Error(`create_calendar_event failed: ${reply.status()}`);
}

async function wrongPassword(page: Page) {
  await click('Sign In', 'button')(page);
  await page.getByPlaceholder('Your email').fill(demoEmail);
  await page.getByPlaceholder('Your password').fill('not-the-password');
  await click('Sign In', 'button')(page);
}

const demoid = '64f1a2b3c4d5e6f708090a01';
const priyaid = '64f1a2b3c4d5e6f708090a03';
const elenaid = '64f1a2b3c4d5e6f708090b01';
const boxBreathing = '64f1a2b3c4d5e6f708092004';
const lentilBowl = '64f1a2b3c4d5e6f708092005';
const marcusStack = '64f1a2b3c4d5e6f708098001';
const rewardsUserid = '64f1a2b3c4d5e6f708090a0c';
const springStep = '64f1a2b3c4d5e6f70809c001';
const steadyEnergy = '64f1a2b3c4d5e6f70809300a';
const weeknightReset = '64f1a2b3c4d5e6f708093008';
const deskReset = '64f1a2b3c4d5e6f708092002';
const lowImpactCardio = '64f1a2b3c4d5e6f708092003';
const jonas = { email: 'jonas.hale@vellino.example', userid: '64f1a2b3c4d5e6f7080a0a01' };
const livingRoomLaps = '64f1a2b3c4d5e6f7080ac001';
const livingRoomSet = '64f1a2b3c4d5e6f7080ad001';
const noorid = '64f1a2b3c4d5e6f70809f101';
const quietMornings = '64f1a2b3c4d5e6f70809f202';

const screens: Screen[] = [
  phone('welcome', '/', 'Try it now', { as: 'visitor' }),
  phone('sign-in form', '/', 'Your email', { as: 'visitor', steps: click('Sign In', 'button') }),
  phone('create account', '/', 'Join', { as: 'visitor', steps: click('Try it now', 'button') }),
  phone('home tab', '/', 'Your Programs'),
  phone('browse tab', '/', 'Popular Videos', { steps: click('Browse', 'tab') }),
  phone('my videos tab', '/', 'Box Breathing', { steps: click('My Videos', 'tab') }),
  phone('browse topic', '/', 'Restorative Yoga', { steps: steps(browse, click('Yoga', 'button')) }),
  phone('see-all list', '/', undefined, { steps: steps(browse, click('Popular Videos')) }),
  phone('search input', '/', undefined, {
    steps: steps(browse, (page) => page.getByRole('search').filter({ visible: true }).click()),
  }),
  phone('search results', '/', 'Videos (31)', { steps: steps(browse, click("LET'S GO")) }),
  phone('calendar tab', '/', 'My Schedule', { steps: click('Calendar', 'tab') }),
  phone('agenda', '/', undefined, {
    steps: async (page) => {
      await click('Calendar', 'tab')(page);
      await click('Agenda', 'tab')(page);
    },
  }),
  phone('"I Did This"', '/', /^Congratulations Cal/, {
    as: async (page, startAsFreshMember) => {
      await startAsFreshMember(calendarMember);
      await addCalendarHistory(page, { reminder: false, watchedVideoid: boxBreathing });
    },
    browser: memberBrowser,
    steps: steps(
      click('Calendar', 'tab'),
      click('Agenda', 'tab'),
      click(/^I did this$/i, 'button'),
    ),
  }),
  phone('my profile tab', '/', 'FAQs & Help', { steps: click('My Profile', 'tab') }),
  phone('followers', '/', 'priya.nair', {
    steps: steps(click('My Profile', 'tab'), click('1 Follower')),
  }),
  phone('calendar day', route('CalendarDayDetails', { date: '2026-12-30', headerTitle: 'Day' })),
  phone('sign-in error alert', '/', 'Login error', { as: 'visitor', steps: wrongPassword }),
  phone(
    'challenge rules dialog',
    route('GroupChallenge', { objectid: springStep }),
    'Terms and Conditions',
    {
      steps: click('Rules'),
    },
  ),
  phone('user profile', route('UserProfile', { objectid: priyaid }), 'priya.nair'),
  phone('own profile', route('Profile', { objectid: demoid }), 'Wellbeing Level 3'),
  phone('expert profile', route('ExpertProfile', { objectid: elenaid }), 'dr.elena.ruiz'),
  phone('settings', profileRoute('Settings'), 'About Vellino', { as: 'fresh' }),
  phone('e-mail preferences', profileRoute('EmailPreferences'), 'When someone follows me', {
    as: 'fresh',
  }),
  phone('general settings', profileRoute('GeneralSettings'), undefined, { as: 'fresh' }),
  phone('family invitations', profileRoute('Settings'), 'Invite', {
    as: 'fresh',
    steps: click('Family Invitations', 'button'),
  }),
  phone('language settings', profileRoute('LanguageSettings'), 'Deutsch', { as: 'fresh' }),
  phone('edit profile', profileRoute('EditProfile'), 'First Name', { as: 'fresh' }),
  phone('edit collection', route('EditCollection', { collectionid: '64f1a2b3c4d5e6f708094001' })),
  phone('connect devices', route('ConnectDevices')),
  phone('feed', route('Feed', { feedid: '64f1a2b3c4d5e6f708095101' }), 'Join the conversation'),
  phone('post', route('Post', { postid: '64f1a2b3c4d5e6f708096101' })),
  phone('conversation search', route('SearchConversations')),
  phone('conversations', route('ConversationCardGrid')),
  phone(
    'conversation',
    route('Conversation', { objectid: '64f1a2b3c4d5e6f7080b0001' }),
    'Show More',
  ),
  phone(
    'challenge set',
    route('GroupChallengeSet', { objectid: '64f1a2b3c4d5e6f70809d001' }),
    'Desk Stretch Week',
  ),
  phone('group challenge', route('GroupChallenge', { objectid: springStep })),
  phone(
    'incentive program',
    route('UserGroupIncentive', { group_incentiveid: '64f1a2b3c4d5e6f70809a201' }),
  ),
  phone(
    'card grid',
    route('CardGrid', {
      headerTitle: 'Videos',
      storeName: 'videos',
      dataStoreName: 'stacks',
      dataObjectid: marcusStack,
      dataPropertyName: 'videoids',
    }),
    'Power Intervals',
  ),
  phone(
    'achievements',
    route('CardGrid', {
      headerTitle: 'Achievements',
      storeName: 'achievements',
      dataStoreName: 'users',
      dataObjectid: rewardsUserid,
      dataPropertyName: 'achievementids',
    }),
    'Walk the Fjords',
    { as: rewardsMember },
  ),
  phone('video details', route('Video', { objectid: lentilBowl }), 'Prep Time: 15 minutes'),
  phone('program', route('Series', { objectid: weeknightReset }), 'Week 2'),
  phone(
    'collection',
    route('Collection', { objectid: '64f1a2b3c4d5e6f7080940a2' }),
    'Power Intervals',
  ),
  phone('workout of the day', route('Wod', { objectid: '64f1a2b3c4d5e6f708099001' })),
  phone(
    'video player',
    route('VideoPlayer', { videoid: boxBreathing, videoTitle: 'Box Breathing' }),
  ),

  tv('welcome', '/?tv=1', 'Take a tour', { as: 'visitor' }),
  tv('tour', '/?tv=1', 'Free Videos', { as: 'visitor', steps: click('Take a tour') }),
  tv('sign-in code', '/?tv=1', 'Get new code', { as: 'visitor', steps: click('Sign in') }),
  tv('create account', '/?tv=1', 'Next', {
    as: 'visitor',
    steps: click('Create your account'),
  }),
  tv('home', '/?tv=1', 'My Wellness Minutes', { as: tvMember(jonas) }),
  tv('menu', '/?tv=1', 'My Profile', {
    as: tvMember(jonas),
    steps: steps((page) => expectFocusOn(page, /^Living Room Challenges/), keys('m')),
  }),
  tv('schedule', tvRoute('MySchedule'), 'Watched and', { as: 'fresh' }),
  tv('program', tvRoute('Series', { objectid: steadyEnergy }), 'Play Trailer', { as: 'fresh' }),
  tv('program scheduling', tvRoute('Series', { objectid: steadyEnergy }), /When would you like/, {
    as: 'fresh',
    steps: async (page) => {
      await expect(page.getByText('Play Trailer')).toBeVisible();
      await stepFocus(page, 'ArrowDown');
      await keys('Enter')(page);
    },
  }),
  tv('settings', tvRoute('Settings'), 'Account Settings'),
  tv('sign-out dialog', tvRoute('Settings'), 'Sign out of Vellino?', {
    steps: select('Sign Out'),
  }),
  tv(
    'challenge set',
    tvRoute('GroupChallengeSet', { objectid: livingRoomSet }),
    'Choose Your Living Room Challenge',
  ),
  tv('group challenge', tvRoute('GroupChallenge', { objectid: livingRoomLaps }), 'Join Challenge', {
    as: 'fresh',
  }),
  tv('challenge videos grid', tvRoute('GroupChallenge', { objectid: livingRoomLaps }), undefined, {
    as: 'fresh',
    steps: steps(select('Challenge Videos'), (page) =>
      expect(page.getByRole('button', { name: /^Gentle Morning Flow/ })).toBeVisible(),
    ),
  }),
  tv('video details', tvRoute('Video', { objectid: deskReset }), 'Equipment Needed: Chair', {
    as: 'fresh',
  }),
  tv('video schedule dialog', tvRoute('Video', { objectid: deskReset }), /^When would you like/, {
    as: 'fresh',
    steps: videoAction('Schedule'),
  }),
  tv('video collections dialog', tvRoute('Video', { objectid: deskReset }), /^Add Desk Reset/, {
    as: 'fresh',
    steps: videoAction('Collections'),
  }),
  tv('"I Did This" dialog', tvRoute('Video', { objectid: deskReset }), /you did it!$/, {
    as: 'fresh',
    steps: videoAction('I Did This'),
  }),
  tv('sign in to watch', tvRoute('Video', { objectid: lowImpactCardio }), 'Sign In to Watch', {
    as: 'visitor',
    steps: select('Play'),
  }),
  tv(
    'player',
    tvRoute('VideoPlayer', {
      videoid: boxBreathing,
      videoUrl: '/media/videos/test-pattern/master.m3u8',
      videoUrlMp4: '/media/videos/test-pattern.mp4',
    }),
    undefined,
    // The player holds no focus while it plays.
    { focused: false, steps: (page) => expect(page.locator('video')).toBeVisible() },
  ),
  tv('scheduled events dialog', tvRoute('Video', { objectid: deskReset }), 'Schedule Again', {
    as: memberWithReminder,
    steps: videoAction('Scheduled'),
  }),
  tv('time picker', tvRoute('Video', { objectid: deskReset }), 'Select a time:', {
    as: 'fresh',
    // Today's cell takes the focus once the month has loaded (a key pressed before that moved
    // from today, or could not: on a Saturday today is the grid's last column).
    steps: steps(videoAction('Schedule'), select(/^\d+$/)),
  }),
  tv('"Really quit?" dialog', tvRoute('Video', { objectid: deskReset }), 'Keep Editing', {
    as: 'fresh',
    steps: steps(
      videoAction('Collections'),
      select('Create New Collection'),
      (page) => expect(page.getByPlaceholder('Like "Yoga for Back Pain"')).toBeFocused(),
      (page) => page.keyboard.type('Back'),
      keys('ArrowDown'),
    ),
  }),
  tv('"Unable to Join Program"', tvRoute('Series', { objectid: weeknightReset }), 'Dismiss', {
    steps: steps(moveTo('ArrowDown', 'Join Program', 2), select('Join Program')),
  }),
  tv('collection', tvRoute('Collection', { objectid: quietMornings }), 'Sunrise Flow'),
  tv('expert profile', tvRoute('ExpertProfile', { objectid: noorid }), 'Play Bio'),
  tv('own profile', tvRoute('UserProfile', { objectid: demoid }), /^Wellness Level \d+$/),
  tv('member profile', tvRoute('UserProfile', { objectid: priyaid }), /^Wellness Level \d+$/),
  tv('browse topics', tvRoute('BrowseTopicSelect'), 'Choose A Topic'),
  tv('browse results', tvRoute('BrowseTopicSelect'), 'Yoga Topics', { steps: select('Yoga') }),
  tv('search input', tvRoute('SearchInput'), 'Search Vellino'),
  tv('search results', tvRoute('SearchResults', { searchString: 'noor' }), /^Users \(\d+\)$/, {
    focused: false,
  }),
  tv('calendar day', tvRoute('MySchedule'), 'Your Events', {
    as: memberWithReminder,
    steps: select(String(new Date().getUTCDate())),
  }),
  tv('delete reminder dialog', tvRoute('MySchedule'), 'Delete this reminder?', {
    as: memberWithReminder,
    steps: steps(
      select(String(new Date().getUTCDate())),
      moveTo('ArrowDown', 'Delete', 3),
      select('Delete'),
    ),
  }),
];

async function start(page: Page, startAsFreshMember: StartAsFreshMember, as: Member = 'demo') {
  if (typeof as === 'function') await as(page, startAsFreshMember);
  else if (as === 'demo') await startSignedIn(page);
  else if (as === 'fresh') await startAsFreshMember();
}

async function settle(page: Page, screen: Screen) {
  if (screen.ready === undefined) await page.waitForLoadState('networkidle');
  else {
    const shown = page.getByText(screen.ready).or(page.getByPlaceholder(screen.ready));
    await expect(shown.filter({ visible: true }).first()).toBeVisible();
  }
  // The television marks the screen or dialog on top once it has faded in with the focus.
  if (screen.browser === tvBrowser && screen.focused !== false) await focusReady(page);
  // Fades, slides and colour changes have ended: colours are read as they stay. Endless CSS
  // animations (a spinner) never end; the app's own animations change styles frame by frame.
  await expect.poll(() => page.evaluate(runningAnimations)).toBe(0);
  await expect.poll(() => page.evaluate(stillForFrames, 5)).toBe(true);
}

const runningAnimations = () =>
  document
    .getAnimations()
    .filter(
      (animation) =>
        animation.playState === 'running' &&
        animation.effect?.getComputedTiming().endTime !== Infinity,
    ).length;

/** Whether no style in the page changes for `frames` frames in a row, within a second's worth. */
const stillForFrames = (frames: number) =>
  new Promise<boolean>((resolve) => {
    let changed = false;
    let quiet = 0;
    let left = 60;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    observer.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
    const frame = () => {
      quiet = changed ? 0 : quiet + 1;
      changed = false;
      left -= 1;
      if (quiet >= frames || left === 0) {
        observer.disconnect();
        resolve(quiet >= frames);
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

// Text and background colours that the app's style table fixes, drawn as given although they
// fall short of the contrast rule; an element drawn in one of these pairs is left out of that
// rule only.
const keptColourPairs: [text: string, background: string][] = [
  // The brand accent on white: links, names, "Follow", "Sign In", "LET'S GO", topic chips.
  ['#ff5e54', '#ffffff'],
  // The brand accent on silver: "SETTINGS" on the own profile, commenters' names.
  ['#ff5e54', '#f8f8f8'],
  // White on the brand accent: "Join Program", "View Challenge".
  ['#ffffff', '#ff5e54'],
  // Silver on the brand accent: "Try it now" on the welcome.
  ['#f8f8f8', '#ff5e54'],
  // Medium grey on white: weekday initials, post dates, "Join the conversation".
  ['#aaaaaa', '#ffffff'],
  // Medium grey on silver: comment dates.
  ['#aaaaaa', '#f8f8f8'],
];

/** A member's picture: the member's name, then their level where it shows. */
const avatarName = /^[\w.-]+\.( wellbeing level \d+)?$/;

interface KeptElements {
  rule: string;
  elements: (page: Page) => Locator;
}

// Elements that keep a name the app gives them although it differs from their visible text or
// holds a control of its own; each is left out of that one rule.
const keptElements: KeptElements[] = [
  // A calendar day is named by its date and state; it shows the day of the month.
  {
    rule: 'label-content-name-mismatch',
    elements: (page) => page.getByRole('button', { name: /^\w+day, \w+ \d+\w\w, \d{4}\./ }),
  },
  // The love buttons are named by their state; they show the count.
  {
    rule: 'label-content-name-mismatch',
    elements: (page) => page.getByRole('button', { name: /^(love|loved) (post|comment)/ }),
  },
  // A home post's button is named "post"; it shows the post's text.
  {
    rule: 'label-content-name-mismatch',
    elements: (page) => page.getByRole('button', { name: 'post', exact: true }),
  },
  // A challenge's picture is named by the challenge; it shows the countdown to its start.
  {
    rule: 'label-content-name-mismatch',
    elements: (page) => page.getByTestId('challenge-picture'),
  },
  // A member's picture is named by the member and their level; it shows initials and the level.
  {
    rule: 'label-content-name-mismatch',
    elements: (page) => page.getByRole('button', { name: avatarName }),
  },
  // The calendar's tabs are named "Calendar" and "Agenda"; they show them in capitals.
  {
    rule: 'label-content-name-mismatch',
    elements: (page) => page.getByRole('tab', { name: /^(Calendar|Agenda)$/ }),
  },
];

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];
type ViolationNode = Violation['nodes'][number];

const keptAttribute = 'data-a11y-kept';

/** Marks the kept elements on the page with the rules they are left out of. */
async function markKeptElements(page: Page) {
  for (const kept of keptElements) {
    await kept.elements(page).evaluateAll(
      (nodes, { rule, attribute }) => {
        for (const node of nodes) {
          const rules = (node.getAttribute(attribute) ?? '').split(' ').filter(Boolean);
          node.setAttribute(attribute, [...rules, rule].join(' '));
        }
      },
      { rule: kept.rule, attribute: keptAttribute },
    );
  }
}

function contrastPair(node: ViolationNode) {
  return node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string; contrastRatio?: number }
    | undefined;
}

function isKeptPair(node: ViolationNode) {
  const pair = contrastPair(node);
  return keptColourPairs.some(
    ([text, ground]) => pair?.fgColor === text && pair?.bgColor === ground,
  );
}

async function isKeptElement(page: Page, rule: string, node: ViolationNode) {
  const selector = node.target.length === 1 ? String(node.target[0]) : undefined;
  if (!selector) return false;
  return page.evaluate(
    ({ selector, rule, attribute }) =>
      (document.querySelector(selector)?.getAttribute(attribute) ?? '').split(' ').includes(rule),
    { selector, rule, attribute: keptAttribute },
  );
}

/** What a person would call the element: its text, its test id, or the picture it shows. */
async function elementHint(page: Page, node: ViolationNode): Promise<string> {
  const selector = node.target.length === 1 ? String(node.target[0]) : undefined;
  if (!selector) return '';
  const hint = await page.evaluate((selector) => {
    const element = document.querySelector(selector) as HTMLElement | null;
    if (!element) return '';
    const text = element.innerText?.trim().replace(/\s+/g, ' ').slice(0, 60);
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const picture = element.querySelector('img')?.getAttribute('src')?.split('/').pop();
    return [text && `"${text}"`, testId && `test id ${testId}`, picture && `picture ${picture}`]
      .filter(Boolean)
      .join(', ');
  }, selector);
  return hint ? ` (${hint})` : '';
}

/** One line per failing element: the rule, the colours where they matter, and the element. */
export async function failingElements(page: Page, results: AxeResults): Promise<string[]> {
  const lines: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isKeptPair(node)) continue;
      if (await isKeptElement(page, violation.id, node)) continue;
      const pair = contrastPair(node);
      const colours = pair ? ` [${pair.fgColor} on ${pair.bgColor}, ${pair.contrastRatio}:1]` : '';
      const hint = await elementHint(page, node);
      lines.push(
        `${violation.id}${colours}: ${node.target.join(' ')}${hint} ${node.html.slice(0, 300)}`,
      );
    }
  }
  return lines;
}

/** Runs the sweep over the page as it stands. */
export async function sweep(page: Page): Promise<string[]> {
  await markKeptElements(page);
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return failingElements(page, results);
}

for (const screen of screens) {
  test.describe(() => {
    if (screen.browser) test.use(screen.browser);
    test(`${screen.name} passes the WCAG A and AA rules`, async ({ page, startAsFreshMember }) => {
      await start(page, startAsFreshMember, screen.as);
      await page.goto(screen.address);
      if (screen.steps) {
        await page.waitForLoadState('networkidle');
        await screen.steps(page);
      }
      await settle(page, screen);
      expect(await sweep(page), screen.name).toEqual([]);
    });
  });
}

test.describe('dialogs', () => {
  const focusInDialog = (page: Page) =>
    page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);

  test('an alert keeps the focus while open and gives it back to its opener', async ({ page }) => {
    await page.goto('/');
    await wrongPassword(page);
    await expect.poll(() => focusInDialog(page)).toBe(true);
    for (let step = 0; step < 4; step++) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog(page)).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await focusInDialog(page)).toBe(true);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Login error')).toHaveCount(0);
    await expect.poll(() => focusedText(page)).toBe('Sign In');
  });

  test('a modal keeps the focus while open and gives it back to its opener', async ({ page }) => {
    await startSignedIn(page);
    await page.goto(route('GroupChallenge', { objectid: springStep }));
    const opener = page
      .getByRole('button')
      .filter({ has: page.getByText('Rules', { exact: true }) });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Terms and Conditions')).toBeVisible();
    await expect.poll(() => focusInDialog(page)).toBe(true);
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog(page)).toBe(true);
    }
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Terms and Conditions')).toHaveCount(0);
    await expect.poll(() => focusedText(page)).toMatch(/^Rules/);
  });
});
