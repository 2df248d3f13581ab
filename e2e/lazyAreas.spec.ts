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
  'video',
];
const chunkOf = (url: string) =>
  /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1];

/** The names of the area chunks the page fetches from now on. */
function recordChunks(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = chunkOf(request.url());
    if (name && chunkNames.includes(name)) fetched.push(name);
  });
  return fetched;
}

/** Aborts the first fetch of a script; returns how many fetches of it the page has asked for. */
async function failFirstFetch(page: Page, script: RegExp): Promise<() => number> {
  let fetches = 0;
  await page.route(script, (request) =>
    fetches++ === 0 ? request.abort('connectionreset') : request.continue(),
  );
  return () => fetches;
}

const route = (name: string, params: object = {}) =>
  `/?devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;
const month = () => new Date().toLocaleString('en-US', { month: 'long' });
const videoid = '64f1a2b3c4d5e6f708092004';

interface AreaVisit {
  chunk: string;
  /** Opens one of the area's screens in a signed-in page; resolves with what it draws. */
  open: (page: Page) => Promise<Locator>;
}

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
    expect(fetched).toContain('tvNavigators');
  });

  test('the shared chunk is fetched before the first area, not at start, and retried after a failure', async ({
    page,
  }) => {
    const fetches = await failFirstFetch(page, /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/);
    await page.goto('/');
    await expect(page.getByText('Already a member?')).toBeVisible();
    expect(fetches()).toBe(0);

    await page.getByRole('button', { name: 'Try it now' }).click();
    await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByPlaceholder('Your first name')).toBeVisible();
    expect(fetches()).toBe(2);
  });

  for (const { chunk, open } of visits) {
    test(`a screen of ${chunk} draws once its chunk is fetched`, async ({ page }) => {
      await startSignedIn(page);
      const fetched = recordChunks(page);
      const drawn = await open(page);
      await expect(drawn).toBeVisible();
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
    await expect(page.getByRole('button', { name: 'Family Invitations' })).toHaveCount(0);

    await page.getByRole('dialog').getByRole('button', { name: 'Retry' }).click();
    await expect(
      page.getByRole('button', { name: 'Family Invitations', exact: true }),
    ).toBeVisible();
    expect(fetches()).toBe(2);
  });
});
