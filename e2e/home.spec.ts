/*
 * Drives the home screen of a signed-in member in the browser and checks which sections it shows,
 * where a row and a banner lead, and what survives a visit to another tab. startSignedIn has to
 * come before goto, because the summary it stores is written by an init script that acts only on
 * later page loads. Requests are likewise listened for before the step that sends them.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { named, nextRequest, recordRequests, startSignedIn, tokenPage } from './helpers';

const luciaid = '64f1a2b3c4d5e6f70809e001';

/**
 * Exact matching keeps 'Programs' from also matching 'Your Programs', and the filter leaves out
 * matches that are in the page but not drawn.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Worked out at each call in the test process's own time zone, always in English: in March the
 * heading looked for is "Your March Activity".
 */
const monthName = () => new Date().toLocaleString('en-US', { month: 'long' });

const lucia = { email: 'lucia@vellino.example', userid: luciaid };

test.describe('home', () => {
  test('shows the demo member the sections of the home record and the feed', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/');
    await expect(visible(page, `Your ${monthName()} Activity`)).toBeVisible();
    for (const text of [
      'Recent Activity',
      'Your Challenges',
      'Your Programs',
      'Daily Workouts',
      'Current Streak',
      'Programs',
      'Experts',
      'Collections',
    ]) {
      await expect(visible(page, text).first()).toBeVisible();
    }
    await expect(page.getByText(/^Move More Rewards - /).filter({ visible: true })).toBeVisible();
    // Checked after other sections have shown, since a count of 0 would also hold on a page that
    // has not loaded yet.
    await expect(visible(page, 'Your Next Videos')).toHaveCount(0);
    for (const title of ['Winter Wellness Guide', 'Morning Flow', 'Strength Basics']) {
      await expect(page.getByRole('button', { name: title }).first()).toBeVisible();
    }
    const messages = page.getByRole('button', { name: 'messages' });
    await expect(messages).toBeVisible();
    await expect(messages.getByTestId('header-icon-badge')).toBeVisible();
  });

  test('a see-all row opens its list', async ({ page }) => {
    await startSignedIn(page);
    await page.goto('/');
    await visible(page, 'Your Programs').click();
    await expect(visible(page, 'My Programs').first()).toBeVisible();
  });

  test('a stack page promotion opens on its address and "Close" brings the banner back', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto('/');
    const banner = page.getByRole('button', { name: 'Winter Wellness Guide' }).first();
    // Created before the click: the wait for the page's request begins here, and a request sent
    // earlier would be missed.
    const stackPage = tokenPage(page, '/stacks/64f1a2b3c4d5e6f70809e201/page');
    await banner.click();
    await stackPage.expectShown('Winter Wellness Guide');
    const frame = page.locator('iframe');
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect(frame).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Winter Wellness Guide' }).first()).toBeVisible();
  });

  test('keeps its sections across a visit to another tab: the chosen topic stays, the calendar reports once', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    const calendarViews = () =>
      named(sent, 'track_action').filter((entry) => entry.params.action === 'calendar_viewed');
    await startSignedIn(page, lucia);
    await page.goto('/');
    await expect(visible(page, 'Videos en español')).toBeVisible();
    // Held as an element: the same picker must be there on return, not a new one.
    const picker = (await page.locator('select').filter({ visible: true }).elementHandle())!;
    await picker.selectOption('videos_cooking');
    // Waits for the first report before leaving the tab, so that the final count can tell a repeat
    // from a late first one.
    await expect.poll(() => calendarViews().length).toBe(1);

    // Listening starts before the tab is left and is awaited after the return, so a load sent the
    // moment Home is pressed is caught.
    const homeLoad = nextRequest(page, 'get_rn_logged_in_home');
    await page.getByRole('tab', { name: 'Browse' }).click();
    await expect(page.getByText('Find Your Perfect Video').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await homeLoad;
    await expect(visible(page, 'Videos en español')).toBeVisible();
    expect(await picker.inputValue()).toBe('videos_cooking');

    const search = nextRequest(page, 'search_and_browse');
    await page
      .getByRole('button', { name: /let's go/i })
      .filter({ visible: true })
      .click();
    expect(await search).toMatchObject({ search_index: 'videos_cooking' });
    // By now the home data has been asked for again and a search sent, so a second report made on
    // return would raise this to 2.
    expect(calendarViews()).toHaveLength(1);
  });

  test('a member of another language sees the language section, "Get Started" and next videos', async ({
    page,
  }) => {
    await startSignedIn(page, lucia);
    await page.goto('/');
    await expect(visible(page, 'Videos en español')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(visible(page, 'Your Next Videos')).toBeVisible();
    await expect(visible(page, 'Your Programs')).toHaveCount(0);
  });
});
