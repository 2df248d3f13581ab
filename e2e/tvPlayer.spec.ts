/*
 * Plays a test stream through the television player twice, once as a signed-in member and once
 * signed out from the tour, until the video ends by itself. Both tests start recording the page's
 * requests before the player opens and afterwards pick entries out of that record by request name.
 * The signed-in run creates its viewing over the API and hands the id to the player in the
 * address, so the saved spans can be matched to it. The signed-out run expects neither a viewing
 * nor spans.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { named, recordRequests, startSignedIn } from './helpers';
import type { SentRequest } from './helpers';
import { moveFocus, screenReady, stepFocus } from './tvKeys';

// The television player, driven by keys alone: Space is the remote's play/pause key.
test.use({ viewport: { width: 1920, height: 1080 } });

const videoid = '64f1a2b3c4d5e6f708092004';

const actions = (sent: SentRequest[]) =>
  named(sent, 'track_action').map((entry) => String(entry.params.action));

const currentTime = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => element.currentTime);
const isPaused = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.paused);
/**
 * The computed opacity is a string such as "1", hence the Number; a bar that has faded out yet
 * stays in the page reads as 0.
 */
const controlsOpacity = (page: Page) =>
  page
    .getByTestId('player-controls')
    .evaluate((element) => Number(getComputedStyle(element).opacity));

/**
 * Only requests sent after this call are seen, so call it before the key that starts the last
 * stretch of playback. The wait is long because the video has to play to its end.
 */
const completion = (page: Page) =>
  page.waitForRequest((request) => request.postData()?.includes('"video_play_complete"') ?? false, {
    timeout: 40_000,
  });

test.describe('television player', () => {
  test('plays, pauses with the remote, ends, and sends each span once', async ({
    page,
    baseURL,
  }) => {
    // Installed before the page loads, so the page's timers run on this clock and runFor can carry
    // them forward without a real wait.
    await page.clock.install();
    await startSignedIn(page);
    const created = await page.request.post('/v3.0/request', {
      data: { name: 'create_viewing', params: { engine: 9, video_player: 10, videoid } },
    });
    const viewingid = ((await created.json()) as { result: string }).result;
    const sent = recordRequests(page);
    const params = {
      videoid,
      viewingid,
      videoUrl: `${baseURL}/media/videos/test-pattern/master.m3u8`,
      videoUrlMp4: `${baseURL}/media/videos/test-pattern.mp4`,
    };
    await page.goto(
      `/?tv=1&devRoute=VideoPlayer&params=${encodeURIComponent(JSON.stringify(params))}`,
    );
    const video = page.locator('video');
    await expect(video).toBeVisible();
    // A position past one second shows that the stream is really playing, not just that the
    // element is there.
    await expect.poll(() => currentTime(video)).toBeGreaterThan(1);

    await page.keyboard.press(' ');
    await expect.poll(() => isPaused(video)).toBe(true);
    await expect.poll(() => actions(sent)).toContain('video_player_pause_selected');
    // Paused, the bar stays well past its 3 s.
    await page.clock.runFor(4000);
    expect(await controlsOpacity(page)).toBe(1);

    const ended = completion(page);
    await page.keyboard.press(' ');
    await expect.poll(() => isPaused(video)).toBe(false);
    await ended;
    await expect(video).toHaveCount(0);
    await expect.poll(() => named(sent, 'save_viewing_spans').length).toBeGreaterThan(0);
    expect(actions(sent)).toEqual(
      expect.arrayContaining([
        'video_player_pause_selected',
        'video_player_play_selected',
        'video_play_complete',
      ]),
    );

    const batches = named(sent, 'save_viewing_spans');
    for (const batch of batches) {
      expect(batch.params.viewingid).toBe(viewingid);
      expect((await batch.request.response())?.status()).toBe(200);
    }
    // One batch can carry several spans: [[0, 4]] and [[4, 7], [7, 9]] flatten to three pairs of
    // start and end.
    const spans = batches.flatMap((batch) => batch.params.view_spans as number[][]);
    expect(spans.length).toBeGreaterThan(0);
    for (const span of spans) {
      expect(span).toHaveLength(2);
      expect(span[0]).toBeLessThan(span[1]);
    }
    // Arrays in a Set compare by identity, so each pair is joined to text first: [0, 4], [4, 9]
    // and a repeated [0, 4] would give a size of 2 against a length of 3.
    expect(new Set(spans.map((span) => span.join())).size).toBe(spans.length);
  });

  test('signed out, the tour’s free video plays and sends no spans', async ({ page }) => {
    const sent = recordRequests(page);
    await page.goto('/?tv=1');
    const tour = page.getByText('Take a tour');
    await expect(tour).toBeVisible();
    await moveFocus(page, 'ArrowDown', 'Take a tour', 8);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Free Videos')).toBeVisible();
    await screenReady(page);
    await moveFocus(page, 'ArrowDown', 'Browse 1000s of videos', 1);
    // The card's title is not known here, so this is a single step down that waits for the focus
    // to move, not for a text.
    await stepFocus(page, 'ArrowDown');
    const ended = completion(page);
    await page.keyboard.press('Enter');

    const video = page.locator('video');
    await expect(video).toBeVisible();
    await expect.poll(() => currentTime(video)).toBeGreaterThan(1);
    await ended;
    // The end goes back to the tour.
    await expect(video).toHaveCount(0);
    await expect(page.getByText('Free Videos')).toBeVisible();
    expect(named(sent, 'create_viewing')).toEqual([]);
    expect(named(sent, 'save_viewing_spans')).toEqual([]);
  });
});
