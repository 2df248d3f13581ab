/*
 * Checks the browse tab end to end: its sections, the topic pages below it, the see-all list and
 * the search input. Each test starts signed in and enters through openBrowse, then looks at what
 * is shown on the screen. Where a tap should load data, the test also compares the request that
 * leaves the page. Those request listeners are set up before the tap and awaited after it, so a
 * fast request is not missed.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { nextRequest, startSignedIn } from './helpers';

async function openBrowse(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Browse' }).click();
  await expect(page.getByText('Find Your Perfect Video').first()).toBeVisible();
}

/**
 * Matches the whole text, case included, and drops hidden elements, so a copy of the text on a
 * screen that is mounted but not shown neither satisfies a check nor makes a click ambiguous.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The row under the shown "Popular Videos" header holds its cards whole: nothing is cut off. */
async function expectWholeCards(page: Page) {
  await expect(visible(page, 'Popular Videos')).toBeVisible();
  const row = await visible(page, 'Popular Videos').evaluate((header) => {
    // Takes the divs that scroll sideways and come after the header in document order.
    // compareDocumentPosition returns a bit mask, so the & is nonzero just for nodes that follow
    // the header; the first of them is the row to measure.
    const scrollers = [...document.querySelectorAll('div')].filter(
      (node) =>
        getComputedStyle(node).overflowX === 'auto' &&
        header.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    const scroller = scrollers[0];
    const card = scroller.querySelector('[role="button"]')!;
    return {
      shown: scroller.clientHeight,
      needed: scroller.scrollHeight,
      card: card.getBoundingClientRect().height,
    };
  });
  // The minimum height keeps a collapsed or empty card from passing. A row 240 high with content
  // of 260 would then fail the next check, because 20 pixels are cut off.
  expect(row.card).toBeGreaterThan(200);
  expect(row.shown).toBeGreaterThanOrEqual(row.needed);
}

test.describe('browse', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('shows search, the finder, the topics and the four carousels', async ({ page }) => {
    await openBrowse(page);
    for (const text of [
      'Search',
      'Topics',
      'Popular Videos',
      'Collections',
      'Programs',
      'Experts',
    ]) {
      await expect(visible(page, text).first()).toBeVisible();
    }
    // Duration, topic and level.
    await expect(page.locator('select').filter({ visible: true })).toHaveCount(3);
  });

  test('"Popular Videos" rows are as tall as their cards, on browse and on a topic', async ({
    page,
  }) => {
    await openBrowse(page);
    await expectWholeCards(page);
    await page.getByRole('button', { name: 'Yoga', exact: true }).click();
    // Browse has a "Popular Videos" header too, so this waits for a leaf topic of Yoga before
    // measuring; otherwise the browse row could be measured twice.
    await expect(visible(page, 'Restorative Yoga')).toBeVisible();
    await expectWholeCards(page);
  });

  test('a topic has its own finder and leaf topics, and a leaf topic pushes its own page', async ({
    page,
  }) => {
    await openBrowse(page);
    await page.getByRole('button', { name: 'Yoga', exact: true }).click();
    await expect(visible(page, 'Morning Yoga')).toBeVisible();
    await expect(visible(page, 'Restorative Yoga')).toBeVisible();
    // The topic is fixed: duration and level only.
    await expect(page.locator('select').filter({ visible: true })).toHaveCount(2);

    const read = nextRequest(page, 'get_object_details');
    await visible(page, 'Restorative Yoga').click();
    expect(await read).toMatchObject({
      objectid: '64f1a2b3c4d5e6f708091013',
      store_name: 'topics',
    });
    await expect(page.getByRole('heading', { name: 'Restorative Yoga' })).toBeVisible();
  });

  test('"Popular Videos" opens the see-all list', async ({ page }) => {
    await openBrowse(page);
    const firstPage = nextRequest(page, 'get_array_property_segment_basic_objects');
    await visible(page, 'Popular Videos').click();
    expect(await firstPage).toMatchObject({
      store_name: 'users',
      property_name: 'next_suggested_premium_videoids',
      skip: 0,
      limit: 25,
    });
    await expect(page.getByRole('heading', { name: 'Popular Videos' })).toBeVisible();
  });

  test('the search bar opens the search input with completions of the last word', async ({
    page,
  }) => {
    await openBrowse(page);
    await page.getByRole('search', { name: 'Search' }).filter({ visible: true }).click();
    const field = page.getByPlaceholder('Search');
    await expect(field).toBeFocused();
    // Just the last word is sent for completion, in lower case: "Morning Fl" asks for "fl".
    const asked = nextRequest(page, 'search_autocomplete_words');
    await field.fill('Morning Fl');
    expect(await asked).toEqual({ search_string: 'fl' });
    // The URL alone does not tell which request this is, so the body's action is matched as well.
    // Optional chaining lets requests without params pass by as no match.
    const chosen = page.waitForRequest(
      (request) =>
        request.url().endsWith('/v3.0/request') &&
        (request.postDataJSON() as { params?: { action?: string } })?.params?.action ===
          'search_string_selected',
    );
    // The chosen word replaces the unfinished one and keeps the text before it: "Morning Fl"
    // becomes "Morning flow".
    await visible(page, 'flow').click();
    expect((await chosen).postDataJSON().params.properties).toEqual({
      search_string: 'Morning flow',
    });
  });
});
