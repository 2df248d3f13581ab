/*
 * Checks the player's language settings on two videos, one with caption files and one without.
 * Both tests reach the player through play, which leaves the video running with its controls on
 * the screen, since the settings button is looked for there. The first test turns English
 * subtitles on and off again and checks the reported choice; the second checks that the button is
 * absent.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { startSignedIn } from './helpers';

const gentleMorningFlow = '64f1a2b3c4d5e6f708092001';
const boxBreathing = '64f1a2b3c4d5e6f708092004';

const route = (name: string, params: object) =>
  `/?devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;

// The kit writes header actions in capitals off iOS.
const closeButton = (page: Page) => page.getByText(/^close$/i);

/**
 * Opens the Video screen by its route, starts playback from the thumbnail, and brings up the
 * controls once the video element exists.
 */
async function play(page: Page, objectid: string) {
  await page.goto(route('Video', { objectid }));
  await page.getByLabel(/video thumbnail/).click();
  await expect(page.locator('video')).toBeVisible();
  await page.getByLabel('show video player controls').click();
}

test.describe('player captions', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('shows the chosen subtitles over the playing video and reports the choice', async ({
    page,
  }) => {
    await play(page, gentleMorningFlow);
    await expect(page.getByLabel('open language settings')).toBeVisible();
    await page.getByLabel('open language settings').click();
    await expect(closeButton(page)).toBeVisible();
    await expect(page.getByText('Subtitles', { exact: true })).toBeVisible();
    for (const title of ['None', 'English', 'Spanish']) {
      await expect(page.getByRole('radio', { name: title })).toBeVisible();
    }
    // Listening starts before the choice is made, so the report cannot slip past. Requests without
    // a body give no post data and count as no match.
    const reported = page.waitForRequest(
      (request) => request.postData()?.includes('"cc_start"') ?? false,
    );
    await page.getByRole('radio', { name: 'English' }).click();
    expect((await reported).postDataJSON().params.properties).toEqual({
      language: 'English',
      app: 'android',
    });
    // The modal stays open after a choice.
    await expect(page.getByRole('radio', { name: 'Spanish' })).toBeVisible();
    await closeButton(page).click();
    // Seeks to one second, a moment at which the English line is due, instead of waiting for
    // playback to get there.
    await page.locator('video').evaluate((video: HTMLVideoElement) => {
      video.currentTime = 1;
    });
    await expect(page.getByText('Breathe in slowly.')).toBeVisible();

    // The sample is 12 seconds long: paused, it stays on the screen for the rest.
    await page.getByLabel('show video player controls').click();
    await page.getByLabel('pause video').first().click();
    await page.getByLabel('open language settings').click();
    await page.getByRole('radio', { name: 'None' }).click();
    await closeButton(page).click();
    await expect(page.getByText('Breathe in slowly.')).toBeHidden();
  });

  test('has no captions or cast button for a video without caption files', async ({ page }) => {
    await play(page, boxBreathing);
    // Proves the controls are up first; the zero counts below would also pass with no controls at
    // all.
    await expect(page.getByLabel('close')).toBeVisible();
    await expect(page.getByLabel('open language settings')).toHaveCount(0);
    await expect(page.getByLabel(/cast/)).toHaveCount(0);
  });
});
