/*
 * Checks that the browse finder, the filters sheet and the search field send the right search
 * requests, and that the page shows the matching totals and controls. Tests start signed in, reach
 * the results through one shared finder helper, then change a filter, the list or the query and
 * read the next matching request. The request waits are created before the action that triggers
 * them and awaited afterwards, because a Playwright wait sees only traffic that starts after it
 * does.
 */
import { expect, test } from '@playwright/test';
import type { Page, Request } from '@playwright/test';

import { startSignedIn } from './helpers';

type SearchParams = {
  skip?: number;
  store_name?: string;
  search_index?: string;
  search_string?: string;
  filter_object?: Record<string, string>;
};

const beginner = '|505ca77a09d1ff65cf4c9672';

/**
 * Calls share one POST endpoint, so the URL alone can't identify a search: the name in the JSON
 * body decides. Missing params become an empty object, so a predicate can read a field without a
 * guard.
 */
function isSearch(request: Request, match: (params: SearchParams) => boolean) {
  if (!request.url().endsWith('/v3.0/request') || request.method() !== 'POST') return false;
  const body = request.postDataJSON() as { name?: string; params?: SearchParams };
  return body?.name === 'search_and_browse' && match(body.params ?? {});
}

/**
 * Resolves to the params of the first search that passes the predicate; without one, the very next
 * search counts. Call it before the click, since a request already sent is missed and the wait
 * then runs into its timeout.
 */
const nextSearch = (page: Page, match: (params: SearchParams) => boolean = () => true) =>
  page
    .waitForRequest((request) => isSearch(request, match))
    .then((request) => (request.postDataJSON() as { params: SearchParams }).params);

/**
 * Hidden copies of a text are dropped, as Playwright's strict mode fails a click or visibility
 * check that matches two elements. A string must equal the whole text; a regular expression
 * ignores the exact option and needs its own anchors.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The browse tab's finder, untouched, then "Let's Go". */
async function searchFromTheFinder(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Browse' }).click();
  const first = nextSearch(page);
  await visible(page, "LET'S GO").click();
  expect(await first).toMatchObject({
    skip: 0,
    search_index: 'videos_yoga',
    filter_object: { premium: '1', attribute_bools_difficulty: beginner, duration: '0_900' },
  });
  await expect(visible(page, 'Videos (31)')).toBeVisible();
}

test.describe('search results', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('the finder search shows its pills and pages, and a removed pill reloads', async ({
    page,
  }) => {
    // Registered before the first search, because the next page may be asked for while the list is
    // still settling. The predicate lets the opening search with skip 0 pass by.
    const second = nextSearch(page, (params) => params.skip === 25);
    await searchFromTheFinder(page);
    for (const pill of ['Yoga Filters (4)', '< 15 mins', 'Beginner']) {
      await expect(page.getByRole('button', { name: pill })).toBeVisible();
    }
    // Scroll to the end of the videos list, as a member would.
    const cards = page.getByLabel(/video duration is/).filter({ visible: true });
    await expect(cards).toHaveCount(25);
    // With a total of 31 and 25 cards loaded, 6 videos remain, so reaching the end must ask for
    // skip 25.
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 5000);
    expect(await second).toMatchObject({ skip: 25, store_name: 'videos' });

    const reload = nextSearch(page, (params) => params.skip === 0);
    await page.getByRole('button', { name: '< 15 mins' }).click();
    // toEqual makes a leftover duration key fail, which toMatchObject would let through.
    expect((await reload).filter_object).toEqual({
      premium: '1',
      attribute_bools_difficulty: beginner,
    });
    await expect(page.getByRole('button', { name: 'Yoga Filters (3)' })).toBeVisible();
  });

  test('the filters sheet counts its choices, reloads on a tick and resets', async ({ page }) => {
    await searchFromTheFinder(page);
    await page.getByRole('button', { name: 'Yoga Filters (4)' }).click();
    await expect(visible(page, 'Restorative Yoga (5)')).toBeVisible();

    // Tests for the presence of the equipment key, whatever its value, so a search without that
    // filter doesn't end the wait.
    const ticked = nextSearch(
      page,
      (params) => 'attribute_bools_equipment' in (params.filter_object ?? {}),
    );
    await page.getByRole('checkbox', { name: 'Block' }).click();
    await ticked;
    await expect(page.getByRole('heading', { name: /^\d+ Yoga Videos?$/ })).toBeVisible();

    // Resetting also drops the topic: the index goes from videos_yoga back to videos, which tells
    // this request from the earlier ones.
    const reset = nextSearch(page, (params) => params.search_index === 'videos');
    await page.getByRole('button', { name: 'Reset Filters' }).click();
    expect((await reset).filter_object).toEqual({});
    await expect(page.getByRole('heading', { name: /^\d+ Videos$/ })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Block' })).toHaveCount(0);
  });

  test('"Programs (n)" opens its list, and a new search keeps the filters', async ({ page }) => {
    await searchFromTheFinder(page);
    const newSearch = nextSearch(page, (params) => params.search_string === 'flow');
    const field = page.getByPlaceholder('Search').filter({ visible: true });
    await field.fill('flow');
    await field.press('Enter');
    expect((await newSearch).filter_object).toEqual({
      premium: '1',
      attribute_bools_difficulty: beginner,
      duration: '0_900',
    });
    await expect(visible(page, /^Videos \(\d+\)$/)).toBeVisible();

    // Opening the programs list starts at skip 0 in the series store, while the query and the yoga
    // index carry over.
    const programs = nextSearch(page, (params) => params.store_name === 'series');
    await page.getByRole('button', { name: /^Programs \(\d+\)$/ }).click();
    expect(await programs).toMatchObject({
      skip: 0,
      search_string: 'flow',
      search_index: 'videos_yoga',
    });
    await expect(page.getByRole('heading', { name: 'Programs' })).toBeVisible();
  });
});
