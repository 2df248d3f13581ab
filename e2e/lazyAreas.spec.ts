/*
 * Checks that the web app's script chunks are fetched at the right moment, carry the right code
 * and can be retried after a failed fetch. Two recorders listen to the page's requests: one keeps
 * only the listed area chunks, the other keeps chunks and server requests in one ordered list, so
 * a test can tell what came before the first question to the server. Recorders and aborting routes
 * must be set up before the navigation or click they observe. The visits table supplies one test
 * per area, each opening a screen and looking for its chunk.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { inFront, startSignedIn } from './helpers';

// The web export's chunks are named after the module they start from.
const chunkNames = [
  'activity',
  'challenges',
  'community',
  'home',
  'player',
  'settings',
  'signin',
  'tvNavigators',
  'tvScreens',
  'video',
];
/**
 * Takes the part of the file name before the hash: /_expo/static/js/web/home-1a2b.js gives 'home'.
 * Underscores are not matched, so the shared __common chunk gives undefined.
 */
const chunkOf = (url: string) =>
  /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1];

/** The names of the area chunks the page fetches from now on. */
function recordChunks(page: Page): string[] {
  // Returned while still empty and filled by the listener afterwards, so callers hold a live list
  // and must read it after the step they are testing.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = chunkOf(request.url());
    // Names outside chunkNames, such as 'index' or 'signedInNavigator', are dropped, so an empty
    // list means that no listed area was asked for, not that no script was.
    if (name && chunkNames.includes(name)) fetched.push(name);
  });
  return fetched;
}

/** Aborts the first fetch of a script; returns how many fetches of it the page has asked for. */
async function failFirstFetch(page: Page, script: RegExp): Promise<() => number> {
  let fetches = 0;
  // The comparison uses the count before it is raised: the first fetch sees 0 and is aborted, the
  // second sees 1 and goes through, leaving the count at 2.
  await page.route(script, (request) =>
    fetches++ === 0 ? request.abort('connectionreset') : request.continue(),
  );
  return () => fetches;
}

/**
 * The parameters travel as percent-encoded JSON; without any, the address ends in params=%7B%7D,
 * an empty object.
 */
const route = (name: string, params: object = {}) =>
  `/?devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;
const month = () => new Date().toLocaleString('en-US', { month: 'long' });
const videoid = '64f1a2b3c4d5e6f708092004';

/**
 * The chunk has to be one of chunkNames, or recordChunks would drop it and the visit's test would
 * fail even though the screen draws.
 */
interface AreaVisit {
  chunk: string;
  /** Opens one of the area's screens in a signed-in page; resolves with what it draws. */
  open: (page: Page) => Promise<Locator>;
}

/**
 * Each open returns a locator without waiting for it to show; the test that runs the visit does
 * the waiting.
 */
const visits: AreaVisit[] = [
  {
    chunk: 'home',
    open: async (page) => {
      await page.goto('/');
      return page.getByText(`Your ${month()} Activity`).filter({ visible: true });
    },
  },
  {
    chunk: 'video',
    open: async (page) => {
      await page.goto(route('Video', { objectid: '64f1a2b3c4d5e6f708092005' }));
      return page.getByText('Lemon Herb Lentil Bowl', { exact: true }).first();
    },
  },
  {
    chunk: 'player',
    open: async (page) => {
      // The player's route needs the id of a viewing, so one is created first, through the page's
      // own request context and thus with the member's session.
      const created = await page.request.post('/v3.0/request', {
        data: { name: 'create_viewing', params: { engine: 9, video_player: 10, videoid } },
      });
      const viewingid = ((await created.json()) as { result: string }).result;
      await page.goto(
        route('VideoPlayer', {
          videoid,
          viewingid,
          videoUrlMp4: '/media/videos/test-pattern.mp4',
          videoTitle: 'Box Breathing',
          expertName: 'Theo Marsh',
        }),
      );
      return page.locator('video');
    },
  },
  {
    chunk: 'activity',
    open: async (page) => {
      await page.goto(route('ConnectDevices'));
      return page.getByText('Bring Fitbit data to Vellino');
    },
  },
  {
    chunk: 'community',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'My Profile' }).click();
      return page.getByText('1840 Wellbeing Minutes');
    },
  },
  {
    chunk: 'challenges',
    open: async (page) => {
      await page.goto(route('GroupChallengeSet', { objectid: '64f1a2b3c4d5e6f70809d001' }));
      // Restricted to the screen in front, because a covered screen stays in the page and could
      // hold the same text.
      return page.getByText('Pick Your Spring Challenge').and(inFront(page));
    },
  },
  {
    chunk: 'settings',
    open: async (page) => {
      await page.goto('/?devTab=MyProfileStack&devRoute=Settings');
      return page.getByRole('button', { name: 'Family Invitations', exact: true });
    },
  },
];

/**
 * What the page asks for from now on, in order: each chunk by name (the shared one too), each
 * server request as "request <name>".
 */
function recordFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Unlike chunkOf, \w also matches underscores, so __common is recorded here.
    const chunk = /\/_expo\/static\/js\/web\/(\w+)-[0-9a-f]+\.js$/.exec(
      new URL(request.url()).pathname,
    )?.[1];
    if (chunk && chunk !== 'index') fetched.push(chunk);
    // Requests other than POST give false, and a body without a name gives undefined; the string
    // check below skips both.
    const name =
      request.method() === 'POST' && (request.postDataJSON() as { name?: unknown })?.name;
    if (typeof name === 'string') fetched.push(`request ${name}`);
  });
  return fetched;
}

/** What was fetched before the first server request. */
const beforeFirstRequest = (fetched: string[]) =>
  fetched.slice(
    0,
    fetched.findIndex((entry) => entry.startsWith('request ')),
  );

test.describe("the first screen's chunks fetched before they are needed", () => {
  test("a returning member's page fetches the shared chunk, the signed-in navigator, the Home's and its cards' areas before asking the server anything", async ({
    page,
  }) => {
    await startSignedIn(page);
    // Started after the sign-in, so the list begins with what the page itself fetches.
    const fetched = recordFetches(page);
    await page.goto('/');
    await expect(
      page.getByText(`Your ${month()} Activity`).filter({ visible: true }),
    ).toBeVisible();
    // Sorted because chunks fetched side by side have no fixed order. The comparison is exact, so
    // an additional chunk or one fetched twice fails as well.
    expect(beforeFirstRequest(fetched).sort()).toEqual([
      '__common',
      'community',
      'home',
      'signedInNavigator',
      'video',
    ]);
  });

  test("the sign-in screen fetches the Home's chunks while the member types", async ({ page }) => {
    const fetched = recordFetches(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByPlaceholder('Your email')).toBeVisible();
    // Polled because nothing the test does marks the end of these fetches; server requests are
    // filtered out, as only the chunks count here.
    await expect
      .poll(() => fetched.filter((entry) => !entry.startsWith('request ')).sort())
      .toEqual(['__common', 'community', 'home', 'signedInNavigator', 'video']);
    // Only the code is fetched ahead: the home data must not be asked for while nobody is signed
    // in.
    expect(fetched.filter((entry) => entry === 'request get_rn_logged_in_home')).toEqual([]);
  });

  test("the television's page fetches its welcome's chunks at start, and the signed-in screens only with a member", async ({
    page,
  }) => {
    const fetched = recordFetches(page);
    await page.goto('/?tv=1');
    await expect(page.getByText('Take a tour')).toBeVisible();
    expect(beforeFirstRequest(fetched).sort()).toEqual(['__common', 'tvNavigators']);
    expect(fetched).not.toContain('tvScreens');

    // The stored summary takes effect at the next load, which is why the page is opened a second
    // time below.
    await startSignedIn(page, {
      email: 'jonas.hale@vellino.example',
      userid: '64f1a2b3c4d5e6f7080a0a01',
    });
    // Empties the very array the listener pushes to, so the second load is judged without the
    // chunks of the first.
    fetched.length = 0;
    await page.goto('/?tv=1');
    await expect(page.getByText('My Program', { exact: true })).toBeVisible();
    expect(beforeFirstRequest(fetched).sort()).toEqual(['__common', 'tvNavigators', 'tvScreens']);
  });
});

test.describe('what each chunk carries', () => {
  test("the player's libraries ride only in the player's chunk, the challenge screens only in theirs", async ({
    request,
  }) => {
    const page = await (await request.get('/')).text();
    const named = /<meta name="vellino-chunks" content='([^']*)'/.exec(page)?.[1];
    // Without the tag this is an empty map; no script then carries any text, and the comparison
    // with the owner below fails instead of passing unnoticed.
    const paths = JSON.parse(named ?? '{}') as Record<string, string>;
    const scripts = Object.fromEntries(
      await Promise.all(
        Object.entries(paths).map(async ([name, path]) => [
          name,
          await (await request.get(path)).text(),
        ]),
      ),
    ) as Record<string, string>;
    // Texts of the video library, of the seek bar's slider and of the challenge screens.
    const carried = {
      player: ['Generating video thumbnails is not supported on Web yet', 'RNCSlider'],
      challenges: ['Leaderboard'],
    };
    for (const [owner, texts] of Object.entries(carried)) {
      for (const text of texts) {
        const carriers = Object.keys(scripts).filter((name) => scripts[name].includes(text));
        // Exactly one carrier is allowed: a text that also ended up in the shared chunk would give
        // two names. The second argument puts the text in the failure message.
        expect(carriers, text).toEqual([owner]);
      }
    }
  });
});

test.describe('areas fetched when first opened', () => {
  test('the welcome screen fetches no area; sign-up and the television fetch their own', async ({
    page,
  }) => {
    const fetched = recordChunks(page);
    await page.goto('/');
    await expect(page.getByText('Already a member?')).toBeVisible();
    expect(fetched).toEqual([]);

    await page.getByRole('button', { name: 'Try it now' }).click();
    await expect(page.getByPlaceholder('Your first name')).toBeVisible();
    expect(fetched).toEqual(['signin']);

    await page.goto('/?tv=1');
    await expect(page.getByText('Take a tour')).toBeVisible();
    // The list still holds 'signin' from the earlier page, since the listener outlives navigation,
    // so this looks for the name rather than comparing the whole list.
    expect(fetched).toContain('tvNavigators');
  });

  test('the shared chunk is fetched before the first area, not at start, and retried after a failure', async ({
    page,
  }) => {
    const fetches = await failFirstFetch(page, /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/);
    await page.goto('/');
    await expect(page.getByText('Already a member?')).toBeVisible();
    // Shows that the welcome screen does without the shared chunk, so the aborted fetch is the one
    // caused by the next click.
    expect(fetches()).toBe(0);

    await page.getByRole('button', { name: 'Try it now' }).click();
    await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByPlaceholder('Your first name')).toBeVisible();
    // One aborted fetch and one from the retry; a higher count would mean that something else had
    // fetched the chunk again.
    expect(fetches()).toBe(2);
  });

  for (const { chunk, open } of visits) {
    test(`a screen of ${chunk} draws once its chunk is fetched`, async ({ page }) => {
      await startSignedIn(page);
      const fetched = recordChunks(page);
      const drawn = await open(page);
      await expect(drawn).toBeVisible();
      // Other areas may be fetched on the way to the screen, so only the presence of this one is
      // required.
      expect(fetched).toContain(chunk);
    });
  }

  test('a chunk that fails to load once shows the retry, and the retry draws the screen', async ({
    page,
  }) => {
    await startSignedIn(page);
    const fetches = await failFirstFetch(page, /\/_expo\/static\/js\/web\/settings-[0-9a-f]+\.js$/);
    await page.goto('/?devTab=MyProfileStack&devRoute=Settings');
    await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
    // Read once the error shows, so it confirms that the screen was not drawn behind the message.
    await expect(page.getByRole('button', { name: 'Family Invitations' })).toHaveCount(0);

    await page.getByRole('dialog').getByRole('button', { name: 'Retry' }).click();
    await expect(
      page.getByRole('button', { name: 'Family Invitations', exact: true }),
    ).toBeVisible();
    expect(fetches()).toBe(2);
  });
});
