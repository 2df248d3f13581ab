/*
 * Plays a short sample video in the browser's real video element and checks what the player
 * reports, how it fills the screen, and that pausing and closing stop it. Every test goes through
 * openPlayer, which creates a viewing, starts recording requests, opens the player's route and
 * returns once playback is under way. The member is signed in before that, and fake clocks and
 * init scripts are also installed first, because they have to be in place when the page loads.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { named, recordRequests, startSignedIn } from './helpers';

const videoid = '64f1a2b3c4d5e6f708092004';
/**
 * In seconds. It bounds the end of the last reported span, which must lie beyond 12 - 1.5 = 10.5.
 */
const sampleLength = 12;

/** Opens the player on the sample video with a new viewing, as the video screen does. */
async function openPlayer(page: Page, baseURL: string | undefined) {
  const created = await page.request.post('/v3.0/request', {
    data: { name: 'create_viewing', params: { engine: 9, video_player: 10, videoid } },
  });
  const viewingid = ((await created.json()) as { result: string }).result;
  // Recording starts before the page opens, so the player's first reports are in the list too.
  const sent = recordRequests(page);
  const params = {
    videoid,
    viewingid,
    videoUrl: `${baseURL}/media/videos/test-pattern/master.m3u8`,
    videoUrlMp4: `${baseURL}/media/videos/test-pattern.mp4`,
    videoTitle: 'Box Breathing',
    expertName: 'Theo Marsh',
  };
  await page.goto(`/?devRoute=VideoPlayer&params=${encodeURIComponent(JSON.stringify(params))}`);
  const video = page.locator('video');
  await expect(video).toBeVisible();
  // A visible element may not be playing yet; a position past 1 second shows that it is, and gives
  // the tests that close early something to have been reported.
  await expect.poll(() => currentTime(video)).toBeGreaterThan(1);
  return { sent, viewingid, video };
}

const currentTime = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => element.currentTime);

test.describe('the video player', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('plays the sample video and reports its spans and progress', async ({ page, baseURL }) => {
    // The wait is set up before the player opens and awaited later. The sample plays at its real
    // speed, hence the long limit; requests without a body count as no match.
    const completion = page.waitForRequest(
      (request) => request.postData()?.includes('"video_play_complete"') ?? false,
      { timeout: 40_000 },
    );
    const { sent, viewingid, video } = await openPlayer(page, baseURL);

    await completion;
    // At the end the player sends its last spans and returns to the screen below it.
    await expect(video).toHaveCount(0);
    await expect.poll(() => named(sent, 'save_viewing_spans').length).toBeGreaterThan(0);

    const events = named(sent, 'track_action').map((entry) => entry.params);
    expect(events.map((event) => event.action)).toContain('video_player_viewed');
    // The underscore after "play" matters: 'video_play_25_percent' matches, while
    // 'video_player_viewed' does not.
    const progress = events.filter((event) => /^video_play_/.test(String(event.action)));
    // The whole list is compared, so each step must be reported once and in this order. Further
    // fields of an event are ignored, but its properties must match exactly.
    expect(progress).toEqual(
      [
        'video_play_25_percent',
        'video_play_50_percent',
        'video_play_75_percent',
        'video_play_complete',
      ].map((action) => expect.objectContaining({ action, properties: { language: '', videoid } })),
    );

    const batches = named(sent, 'save_viewing_spans');
    for (const batch of batches) {
      expect(batch.params.viewingid).toBe(viewingid);
      // Waits for the answer if it is still on its way; a request that failed without one gives
      // undefined and does not pass.
      expect((await batch.request.response())?.status()).toBe(200);
    }
    // Spans of all batches are put in order of their start, which the gap check below relies on.
    const spans = batches
      .flatMap((batch) => batch.params.view_spans as [number, number, number][])
      .sort((a, b) => a[0] - b[0]);
    expect(spans.length).toBeGreaterThan(0);
    // Joined to text, equal spans become equal strings, so a span sent twice makes the set smaller
    // than the list.
    expect(new Set(spans.map((span) => span.join())).size).toBe(spans.length);
    for (const [start, end, location] of spans) {
      expect(start).toBeLessThan(end);
      expect(location).toBe(0);
    }
    // Together they cover what played: from the first report near the start to the last one,
    // which comes at most one report interval before the end.
    expect(spans[0][0]).toBeLessThan(1);
    expect(spans[spans.length - 1][1]).toBeGreaterThan(sampleLength - 1.5);
    for (let index = 1; index < spans.length; index++) {
      // Limits the gap between neighbours to 1 second: 0-4 followed by 4.5-8 passes, 0-4 followed
      // by 5.5-8 does not. An overlap gives a negative number and passes.
      expect(spans[index][0] - spans[index - 1][1]).toBeLessThanOrEqual(1);
    }
  });

  for (const [device, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 1024, height: 768 }],
  ] as const) {
    test(`fills the player area of a ${device}, the picture's proportions kept`, async ({
      page,
      baseURL,
    }) => {
      await page.setViewportSize(viewport);
      const { video } = await openPlayer(page, baseURL);
      const shown = await video.evaluate((element: HTMLVideoElement) => {
        const box = element.getBoundingClientRect();
        // The smaller ratio is the largest scale at which the whole picture fits. A 1280 by 720
        // video in a 390 by 844 box would get min(0.30, 1.17), about 390 by 219, and reach the
        // left and right edges.
        const scale = Math.min(box.width / element.videoWidth, box.height / element.videoHeight);
        return {
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          fit: getComputedStyle(element).objectFit,
          picture: { width: element.videoWidth * scale, height: element.videoHeight * scale },
        };
      });
      expect(shown.box).toEqual({ x: 0, y: 0, ...viewport });
      // The picture's size above is calculated, not measured; it is 'contain' that makes the
      // browser draw it at that scale.
      expect(shown.fit).toBe('contain');
      // The picture, scaled without distortion, reaches two opposite edges of the area.
      const touches =
        Math.abs(shown.picture.width - viewport.width) < 1 ||
        Math.abs(shown.picture.height - viewport.height) < 1;
      expect(touches).toBe(true);
    });
  }

  test('pauses at the controls and sends what played when closed', async ({ page, baseURL }) => {
    // Puts the page's timers under the test's control, so that runFor can push them ahead without
    // waiting in real time.
    await page.clock.install();
    const { sent, video } = await openPlayer(page, baseURL);
    await page.getByLabel('show video player controls').click();
    await page.getByLabel('pause video').first().click();
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
      .toBe(true);
    // Read only after the element reports being paused, since the position could still move before
    // that.
    const pausedAt = await currentTime(video);
    // Paused stays paused while the player's timers run on.
    await page.clock.runFor(5000);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    expect(await currentTime(video)).toBe(pausedAt);

    await page.getByLabel('close').click();
    await expect(video).toHaveCount(0);
    // Closing is what sends the spans here: one batch in total, so the pause itself must not have
    // sent its own.
    await expect.poll(() => named(sent, 'save_viewing_spans').length).toBe(1);
    const [span] = named(sent, 'save_viewing_spans')[0].params.view_spans as number[][];
    expect(span[0]).toBeLessThan(1);
    // The span may end up to a second before the pause but not after it: paused at 2.3, an end
    // above 1.3 and up to 2.3 is accepted.
    expect(span[1]).toBeGreaterThan(pausedAt - 1);
    expect(span[1]).toBeLessThanOrEqual(pausedAt);
    expect(named(sent, 'track_action').map((entry) => entry.params.action)).toContain(
      'video_player_pause_selected',
    );
  });

  test('leaves no progress timer running once closed', async ({ page, baseURL }) => {
    // Counts the ticks of every 500 ms interval the page starts: the player's progress reports.
    await page.clock.install();
    await page.addInitScript(() => {
      const counter = window as unknown as { progressTicks: number };
      counter.progressTicks = 0;
      // Keeps hold of the page's own function, because the replacement below would otherwise call
      // itself.
      const setIntervalOfPage = window.setInterval.bind(window);
      // Only function handlers with a 500 ms interval are wrapped; other calls pass through
      // unchanged. A wrapped handler still runs with its arguments, so the player behaves as
      // usual.
      window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) =>
        typeof handler === 'function' && timeout === 500
          ? setIntervalOfPage(
              (...args: unknown[]) => {
                counter.progressTicks += 1;
                (handler as (...args: unknown[]) => void)(...args);
              },
              timeout,
              ...rest,
            )
          : setIntervalOfPage(handler, timeout, ...rest)) as typeof window.setInterval;
    });
    const ticks = () =>
      page.evaluate(() => (window as unknown as { progressTicks: number }).progressTicks);

    const { video } = await openPlayer(page, baseURL);
    // Shows that the counter does see the player's timer; without this, a count stuck at 0 would
    // satisfy the last check.
    expect(await ticks()).toBeGreaterThan(0);
    await page.getByLabel('show video player controls').click();
    await page.getByLabel('close').click();
    await expect(video).toHaveCount(0);
    const afterClose = await ticks();
    await page.clock.runFor(2000);
    // An interval of 500 ms that was still running would have ticked four times in these 2000 ms.
    expect(await ticks()).toBe(afterClose);
  });
});
