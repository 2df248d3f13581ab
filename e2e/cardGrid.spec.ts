import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { demoUserid, inFront, nextRequest, startSignedIn } from './helpers';

const segmentRequest = 'get_array_property_segment_basic_objects';

const joinedPrograms = {
  headerTitle: 'My Programs',
  storeName: 'scheduled_series',
  dataStoreName: 'users',
  dataObjectid: demoUserid,
  dataPropertyName: 'user_profile_scheduled_series_tab_objectids',
  emptyMessage: 'You have not joined a program yet',
};

/** Every page request the page sends from now on, as [skip, limit]. */
function recordPages(page: Page): [unknown, unknown][] {
  const pages: [unknown, unknown][] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/v3.0/request') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { name?: string; params?: Record<string, unknown> };
    if (body?.name === segmentRequest) pages.push([body.params?.skip, body.params?.limit]);
  });
  return pages;
}

/** Scrolls to the end of the list again and again, as the list draws more cards on the way. */
async function scrollToTheEnd(page: Page, until: () => Promise<void>) {
  await expect(async () => {
    await page
      .getByTestId('card-grid')
      .and(inFront(page))
      .evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    await until();
  }).toPass();
}

// In the list on top only: the tabs behind it stay mounted and may show the same program.
const oneWeekResetCard = (page: Page) =>
  page
    .getByTestId('card-grid')
    .and(inFront(page))
    .locator('img[src$="/media/series/one-week-reset-card.png"]');

test.describe('the see-all list of joined programs', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('pages by 25 while the last page was full and reloads from the start', async ({ page }) => {
    await page.clock.install();
    const pages = recordPages(page);
    const firstPage = nextRequest(page, segmentRequest);
    await page.goto(
      `/?devRoute=CardGrid&params=${encodeURIComponent(JSON.stringify(joinedPrograms))}`,
    );

    expect(await firstPage).toEqual({
      store_name: 'users',
      objectid: demoUserid,
      property_name: 'user_profile_scheduled_series_tab_objectids',
      reverse: false,
      skip: 0,
      limit: 25,
      include_google_fit_data: true,
    });
    await expect(page.getByText('My Programs').and(inFront(page))).toBeVisible();
    await expect(page.getByText('3 out of 12 videos completed').and(inFront(page))).toBeVisible();
    await expect(page.getByText('Keep up the great work! 🐰').and(inFront(page))).toBeVisible();
    // One program under way at a time: the others are finished.
    await expect(page.getByText('Completed Program').and(inFront(page)).first()).toBeVisible();
    // Only the second page holds a finished "One Week Reset", known by its card's picture.
    await expect(oneWeekResetCard(page)).toHaveCount(0);

    // The first page held 25: the end of the list asks for the next one.
    await scrollToTheEnd(page, async () => {
      expect(pages.length).toBeGreaterThan(1);
      await expect(oneWeekResetCard(page).first()).toBeAttached({ timeout: 500 });
    });
    expect(pages).toEqual([
      [0, 25],
      [25, 25],
    ]);

    // The second held 5: the end asks for nothing more, its drawing timers run out.
    await scrollToTheEnd(page, async () => {
      const atEnd = await page
        .getByTestId('card-grid')
        .and(inFront(page))
        .evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1);
      expect(atEnd).toBe(true);
    });
    await page.clock.runFor(2000);
    expect(pages).toHaveLength(2);

    // The browser has no pull gesture; the same reload comes when the list regains focus.
    const reload = nextRequest(page, segmentRequest);
    await page.getByRole('tab', { name: 'Browse' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    expect(await reload).toMatchObject({ skip: 0, limit: 25 });
    await expect(oneWeekResetCard(page)).toHaveCount(0);
    await expect(page.getByText('3 out of 12 videos completed').and(inFront(page))).toBeVisible();
  });
});
