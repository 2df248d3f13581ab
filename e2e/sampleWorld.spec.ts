import { expect, test, type Page, type Request } from '@playwright/test';

import { escape, memberBrowser, spokenDay } from './calendarSupport';
import { demoEmail, demoPassword, inFront } from './helpers';

// The roads a member takes from the screens alone, through the sample world of the stand-in:
// no request answered with a failure the road did not ask for, no picture that does not load,
// no "Error" alert.

test.use(memberBrowser);
// Long roads: each walk takes many screens.
test.describe.configure({ timeout: 180_000 });

// Covered screens stay in the page: only the screen in front counts.
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).and(inFront(page)).filter({ visible: true });

function requestName(request: Request): string {
  if (!request.url().endsWith('/v3.0/request')) return request.url();
  return (request.postDataJSON() as { name?: string } | null)?.name ?? request.url();
}

/** What went wrong on the page so far, in words. */
function watchForFaults(page: Page, origin: string): string[] {
  const faults: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) {
      faults.push(`${response.status()} ${requestName(response.request())}`);
    }
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // A picture of a screen that closed is let go; everything else had to load.
    if (reason.includes('ERR_ABORTED') && !request.url().includes('.png')) return;
    faults.push(`failed ${request.url()} ${reason}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      faults.push(`outside the stand-in: ${url}`);
    }
  });
  // Every alert titled "Error" that shows, even for a moment.
  void page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { errorAlerts: string[] }).errorAlerts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          for (let text = walker.currentNode; text; text = walker.nextNode()!) {
            if (text.nodeType === Node.TEXT_NODE && text.textContent?.trim() === 'Error') {
              seen.push(document.body.innerText.slice(0, 200));
            }
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return faults;
}

async function expectNoFaults(page: Page, faults: string[]) {
  const alerts = await page.evaluate(
    () => (window as unknown as { errorAlerts?: string[] }).errorAlerts ?? [],
  );
  expect({ faults, alerts }).toEqual({ faults: [], alerts: [] });
}

async function signInThroughTheForm(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByPlaceholder('Your email').fill(demoEmail);
  await page.getByPlaceholder('Your password').fill(demoPassword);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
}

/** A new account from the welcome screen's "Try it now". */
async function joinThroughTheForm(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Try it now' }).click();
  await page.getByPlaceholder('Your first name').fill('Ada');
  await page.getByPlaceholder('Your last name').fill('Walker');
  const email = `walk.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.org`;
  await page.getByPlaceholder('Your email').fill(email);
  await page.getByPlaceholder('Your password').fill('stretch-daily');
  await page.getByRole('button', { name: 'Join' }).click();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
}

/** The tab at the first screen of its stack: a second press takes it back there. */
async function openTab(page: Page, name: string) {
  // The calendar's own top tabs name one "Calendar" too: the tab bar's comes first.
  const tab = page.getByRole('tab', { name, exact: true }).first();
  await tab.click();
  await tab.click();
}

/** Each see-all of the home opens its list, with its records. */
async function walkHomeSeeAlls(page: Page, rows: [string, string][]) {
  for (const [row, heading] of rows) {
    await openTab(page, 'Home');
    await visible(page, row).first().click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(visible(page, /^There are no /)).toHaveCount(0);
    await page.goBack();
  }
}

/** Browse's carousels are filled, and each see-all lists records. */
async function walkBrowse(page: Page) {
  await openTab(page, 'Browse');
  for (const title of ['Popular Videos', 'Collections', 'Programs', 'Experts']) {
    await expect(visible(page, title).first()).toBeVisible();
  }
  await expect(visible(page, 'No results found')).toHaveCount(0);
  for (const [row, heading] of [
    ['Popular Videos', 'Popular Videos'],
    ['Collections', 'All Collections'],
    ['Programs', 'All Programs'],
    ['Experts', 'All Experts'],
  ]) {
    await openTab(page, 'Browse');
    await visible(page, row).first().click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(visible(page, /^No \w+ found$/)).toHaveCount(0);
    await page.goBack();
  }
}

/** Browse, a topic, its results, a video and its player. */
async function walkToAVideo(page: Page) {
  await openTab(page, 'Browse');
  await page.getByRole('button', { name: 'Yoga', exact: true }).click();
  await visible(page, "LET'S GO").click();
  // A video card, known by its duration: a tap on it opens the video.
  const cards = page
    .getByLabel(/video duration is/)
    .and(inFront(page))
    .filter({ visible: true });
  await cards.first().click();
  const play = page.getByRole('button', { name: /video thumbnail\. play video$/ }).first();
  await expect(play).toBeVisible();
  await play.click();
  await expect(page.getByLabel('show video player controls')).toBeVisible();
  await page.getByLabel('show video player controls').click();
  await page.getByLabel('close').click();
  await expect(play).toBeVisible();
}

/** Schedules the video on screen two days ahead; it shows in Calendar and in My Videos. */
async function scheduleTheVideoOnScreen(page: Page) {
  await page.getByRole('button', { name: 'schedule video', exact: true }).first().click();
  await page
    .getByRole('button', { name: new RegExp(`^${escape(spokenDay(2))}\\. .*select this day`) })
    .click();
  await page.getByRole('button', { name: /^save$/i }).click();
  const scheduled = page.getByText(/ has been scheduled for /);
  const title = ((await scheduled.textContent()) ?? '').replace(/ has been scheduled for .*$/, '');
  await page.getByRole('button', { name: 'OK' }).click();

  await openTab(page, 'Calendar');
  await expect(
    page.getByRole('button', { name: new RegExp(`^${escape(spokenDay(2))}\\. video scheduled`) }),
  ).toBeVisible();
  expect(await scheduledTitles(page)).toContain(title);
}

/** The short titles My Videos → Scheduled is answered with. */
async function scheduledTitles(page: Page): Promise<string[]> {
  await openTab(page, 'My Videos');
  const reply = page.waitForResponse(
    (response) =>
      response.url().endsWith('/v3.0/request') &&
      (response.request().postDataJSON() as { params?: { property_name?: string } }).params
        ?.property_name === 'scheduled_videoids',
  );
  await visible(page, 'Scheduled').first().click();
  const { result } = (await (await reply).json()) as {
    result: { short_title?: string; title?: string }[];
  };
  await expect(page.getByRole('heading', { name: 'Scheduled' })).toBeVisible();
  return result.map((video) => video.short_title ?? video.title ?? '');
}

// A phone, a tablet and a desktop window.
const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 820, height: 1180 } },
  { name: 'desktop', viewport: { width: 1280, height: 800 } },
];

for (const { name, viewport } of sizes)
  test.describe(`the sample world on a ${name}, walked from the screens`, () => {
    test.use({ viewport });
    test('the demo member: home, a post and its comment, a promotion, the incentive, browse, a video', async ({
      page,
      baseURL,
    }) => {
      const faults = watchForFaults(page, new URL(baseURL!).origin);
      await signInThroughTheForm(page);

      for (const text of [
        'Recent Activity',
        'Your Challenges',
        'Your Programs',
        'Programs',
        'Experts',
        'Collections',
      ]) {
        await expect(visible(page, text).first()).toBeVisible();
      }
      await expect(page.getByText(/^Move More Rewards - \w{3} \d+ to \w{3} \d+$/)).toBeVisible();

      // A recent-activity card and its comment.
      await page.getByRole('button', { name: 'post', exact: true }).first().click();
      const comment = `Walked through at ${Date.now()}`;
      await page.getByPlaceholder('Leave a Comment').fill(comment);
      await page.getByRole('button', { name: 'send comment' }).click();
      await expect(page.getByText(comment)).toBeVisible();
      await page.goBack();
      await visible(page, 'Comment').first().click();
      await expect(page.getByPlaceholder('Leave a Comment')).toBeVisible();
      await page.goBack();

      // A promotion of a video.
      await page.getByRole('button', { name: 'Morning Flow' }).first().click();
      await expect(visible(page, 'Gentle Morning Flow').first()).toBeVisible();
      await page.goBack();

      // The incentive program and its activity.
      await visible(page, 'Check In').first().click();
      await visible(page, 'Activity').click();
      await expect(
        page
          .getByText(/How are your levels going\?/)
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      await page.goBack();
      await page.goBack();

      // The challenge under way shows its pace.
      await page.getByRole('button', { name: 'View Challenge' }).first().click();
      await expect(visible(page, 'Hydration Habit').first()).toBeVisible();
      await expect(page.getByText('TOTAL WELLBEING MINS')).toBeVisible();
      await page.goBack();

      // The featured set opens its screen of challenges.
      await page.getByRole('button', { name: 'See All Challenges' }).first().click();
      await expect(visible(page, 'Morning Yoga Flow').first()).toBeVisible();
      await page.goBack();

      await walkHomeSeeAlls(page, [
        ['Recent Activity', 'Recent Activity'],
        ['Your Programs', 'My Programs'],
        ['Programs', 'All Programs'],
        ['Experts', 'All Experts'],
        ['Collections', 'All Collections'],
      ]);
      await walkBrowse(page);
      await walkToAVideo(page);
      await expectNoFaults(page, faults);
    });

    test('a fresh member: browse, a video scheduled, a program joined, left and joined again', async ({
      page,
      baseURL,
    }) => {
      const faults = watchForFaults(page, new URL(baseURL!).origin);
      await joinThroughTheForm(page);

      await walkBrowse(page);
      await walkToAVideo(page);
      await scheduleTheVideoOnScreen(page);

      // A program from Browse: its plan's videos land on the calendar.
      await openTab(page, 'Browse');
      await visible(page, 'Programs').first().click();
      // A tap on the card's picture opens the program.
      await page.getByRole('img', { name: 'Calm Mornings' }).first().click();
      for (let round = 0; round < 2; round++) {
        await page.getByRole('button', { name: 'Join Program' }).click();
        await page.getByText('NEXT', { exact: true }).click();
        await page.getByText('SAVE', { exact: true }).click();
        await page.getByText('OK', { exact: true }).last().click();
        await expect(page.getByText('Successfully joined program')).toBeVisible();
        await page.getByText('OK', { exact: true }).last().click();
        await expect(page.getByText('View full schedule')).toBeVisible();
        if (round === 1) break;
        await page.getByText('Changed your mind? Leave Program').click();
        await page.getByText('Leave', { exact: true }).click();
        await expect(page.getByText(/You have successfully left /)).toBeVisible();
      }
      // The plan's two videos are on the calendar, so among the scheduled ones.
      expect(await scheduledTitles(page)).toEqual(
        expect.arrayContaining(['Gentle Morning Flow', 'Desk Reset']),
      );
      await expectNoFaults(page, faults);
    });
  });
