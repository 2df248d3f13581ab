/*
 * Drives the video screen and the card lists in a browser, opening each screen straight from a
 * development address instead of clicking through the app. A test signs in first, then navigates,
 * acts on the page and checks what is shown and, in several cases, what went to the server. Waits
 * for a request or a reply are created before the action that causes it and awaited afterwards,
 * since a wait created later could miss it. The tests that store a love or a collection begin as a
 * fresh member, because they start from the buttons' unset labels.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nextRequest, startSignedIn } from './helpers';

const lentilBowl = '64f1a2b3c4d5e6f708092005';
const boxBreathing = '64f1a2b3c4d5e6f708092004';
const marcusStack = '64f1a2b3c4d5e6f708098001';

/**
 * The params travel as JSON in the query, so they must be encoded: a raw "&" or "#" inside a value
 * would otherwise cut the address short.
 */
const route = (name: string, params: object) =>
  `/?devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;

/** The result of the next reply to a request of that name. */
async function nextResult(page: Page, name: string): Promise<unknown> {
  // Listening starts when the function is called, so call it before the action and await the
  // promise after it. The address is tested first, so only bodies sent to this endpoint are parsed
  // as JSON; a request without a body gives null, which the "?." lets pass as no match.
  const response = await page.waitForResponse(
    (reply) =>
      reply.url().endsWith('/v3.0/request') &&
      (reply.request().postDataJSON() as { name?: string } | null)?.name === name,
  );
  return ((await response.json()) as { result: unknown }).result;
}

async function closePlayer(page: Page) {
  // The close button is reached through the player's controls, so those are brought up first.
  await page.getByLabel('show video player controls').click();
  await page.getByLabel('close').click();
}

test.describe('the video screen', () => {
  test('shows the recipe: counts, lines, details, nutrition facts and more videos', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto(route('Video', { objectid: lentilBowl }));
    await expect(page.getByText('Lemon Herb Lentil Bowl', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('1000+', { exact: true })).toBeVisible();
    await expect(page.getByText('15:00', { exact: true })).toBeVisible();
    await expect(page.getByText('Prep Time: 15 minutes')).toBeVisible();
    await expect(page.getByText('Equipment: Saucepan, Zester')).toBeVisible();
    await expect(page.getByText('Topics: Breathwork')).toBeVisible();
    await expect(page.getByText('Power Intervals', { exact: true })).toBeVisible();

    await page.getByText('Details', { exact: true }).click();
    await expect(page.getByText('Video Details').first()).toBeVisible();
    await expect(page.getByText('Instructions', { exact: true })).toBeVisible();

    // Opens the video afresh, because the step before left the details showing.
    await page.goto(route('Video', { objectid: lentilBowl }));
    await page.getByText('Nutrition Facts', { exact: true }).click();
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      /\/media\/nutrition\/lentil-bowl\.html$/,
    );
  });

  test('shares through the header menu', async ({ page }) => {
    await startSignedIn(page);
    await page.goto(route('Video', { objectid: lentilBowl }));
    // Searches the raw body with the quotes included, so a longer name that merely contains
    // video_share does not match. A request without a body counts as no match through "?? false".
    const shared = page.waitForRequest(
      (request) => request.postData()?.includes('"video_share"') ?? false,
    );
    await page.getByLabel('menu').first().click();
    await page.getByText('Share', { exact: true }).click();
    expect((await shared).postDataJSON().params.properties).toMatchObject({ objectid: lentilBowl });
  });

  test('plays the video; back from the player a new viewing carries the next spans', async ({
    page,
  }) => {
    await startSignedIn(page);
    // Set up before the navigation, so the reply that comes while the screen loads is not missed.
    const firstViewing = nextResult(page, 'create_viewing');
    await page.goto(route('Video', { objectid: boxBreathing }));
    const first = await firstViewing;
    await page.getByLabel(/video thumbnail/).click();
    await expect(page.locator('video')).toBeVisible();

    // The first viewing's reply has already been awaited, so this wait can only take a later one:
    // the viewing created on coming back from the player.
    const secondViewing = nextResult(page, 'create_viewing');
    await closePlayer(page);
    const second = await secondViewing;
    expect(second).not.toBe(first);

    await page.getByLabel(/video thumbnail/).click();
    await expect(page.locator('video')).toBeVisible();
    // Playback must pass one second before the player is closed, so that there is a watched span
    // to save.
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(1);
    const spans = nextRequest(page, 'save_viewing_spans');
    await closePlayer(page);
    // The spans must name the viewing made after the first return, not the one from the page load.
    expect((await spans).viewingid).toBe(second);
  });

  test('love holds after a reload', async ({ page, startAsFreshMember }) => {
    await startAsFreshMember();
    await page.goto(route('Video', { objectid: lentilBowl }));
    const loved = nextRequest(page, 'set_action_object');
    await page.getByRole('button', { name: 'love video', exact: true }).click();
    expect(await loved).toMatchObject({
      value: true,
      store_name: 'love_videos',
      secondid: lentilBowl,
    });
    // Reloading discards the page's memory, so a "loved" label afterwards cannot be just the state
    // left by the click.
    await page.reload();
    await expect(page.getByRole('button', { name: 'loved video', exact: true })).toBeVisible();
  });

  test('creates a collection with the video, and refuses an empty name', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember();
    await page.goto(route('Video', { objectid: lentilBowl }));
    await page.getByRole('button', { name: 'add to collection', exact: true }).click();

    await page.getByText('Create New Collection').click();
    // Pressed with the name still empty. The exact match matters: by default the text would match
    // as a substring and also find "Create New Collection".
    await page.getByText('Create', { exact: true }).click();
    await expect(page.getByText('Collection name cannot be empty.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();

    await page.getByPlaceholder('Collection Name').fill('Weeknight Dinners');
    await page.getByText('Create', { exact: true }).click();
    // Nothing ticks the box here: a collection created from this dialog already holds the video.
    // SAVE then confirms it, and the button's name changes from "add to collection" to "added to
    // collection".
    await expect(page.getByRole('checkbox', { name: 'Weeknight Dinners' })).toBeChecked();
    await page.getByText('SAVE', { exact: true }).click();
    await expect(page.getByText('Your collection has been updated.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(
      page.getByRole('button', { name: 'added to collection', exact: true }),
    ).toBeVisible();

    await page.reload();
    await page.getByRole('button', { name: 'added to collection', exact: true }).click();
    await expect(page.getByRole('checkbox', { name: 'Weeknight Dinners' })).toBeChecked();
  });
});

test.describe('video and program lists', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('a list of videos shows row cards whose menu offers "Schedule" and "Collections"', async ({
    page,
  }) => {
    // Both lists in this group use the same CardGrid route and the same stack; they differ only in
    // the title, storeName and dataPropertyName.
    await page.goto(
      route('CardGrid', {
        headerTitle: 'Videos',
        storeName: 'videos',
        dataStoreName: 'stacks',
        dataObjectid: marcusStack,
        dataPropertyName: 'videoids',
      }),
    );
    await expect(page.getByText('Power Intervals', { exact: true })).toBeVisible();
    await page.getByLabel('menu').first().click();
    await expect(page.getByRole('menuitem', { name: 'Schedule' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Collections' })).toBeVisible();
  });

  test('a list of programs marks the unpublished one "COMING" "SOON"', async ({ page }) => {
    await page.goto(
      route('CardGrid', {
        headerTitle: 'Programs',
        storeName: 'series',
        dataStoreName: 'stacks',
        dataObjectid: marcusStack,
        dataPropertyName: 'seriesids',
      }),
    );
    // Exact matching is case-sensitive, so the two capitalised words and the "Coming Soon" below
    // are three separate texts.
    await expect(page.getByText('COMING', { exact: true })).toBeVisible();
    await expect(page.getByText('SOON', { exact: true })).toBeVisible();
    await expect(page.getByText('Coming Soon', { exact: true })).toBeVisible();
  });
});
