/*
 * Covers programs, the My Videos tab, collections and the daily workout, from the screens down to
 * some of the requests they send. The tests at the top level change a member's data or depend on
 * it being empty, so each begins as a fresh member. Those in the group at the end only look at
 * existing content and share one signed-in start. Several dialogs can be in the page at once, so
 * buttons such as OK are often taken as the last match.
 */
import { expect, test } from './fixtures';
import { inFront, nextRequest, startSignedIn, tokenPage } from './helpers';

const route = (name: string, params: object) =>
  `/?devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;

test('joins a program, reschedules it and leaves it', async ({ page, startAsFreshMember }) => {
  await startAsFreshMember();
  await page.goto(route('Series', { objectid: '64f1a2b3c4d5e6f708093008' }));
  await page.getByRole('button', { name: 'Join Program' }).click();
  await expect(page.getByText('Add to Calendar')).toBeVisible();
  await page.getByText('NEXT', { exact: true }).click();
  // The days are left as the dialog proposes them; saving them gives the Monday, Wednesday and
  // Friday named in the message.
  await expect(page.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(
    page.getByText('Weeknight Reset has been scheduled for Monday, Wednesday, and Friday'),
  ).toBeVisible();
  // Two messages follow each other, the schedule and then the joining, and each has its own OK to
  // close.
  await page.getByText('OK', { exact: true }).last().click();
  await expect(page.getByText('Successfully joined program')).toBeVisible();
  await page.getByText('OK', { exact: true }).last().click();
  await expect(page.getByText('View full schedule')).toBeVisible();

  await page.getByText('Need to make a change? Reschedule Program').click();
  await page.getByText('NEXT', { exact: true }).click();
  const rescheduled = nextRequest(page, 'reschedule_series');
  await page.getByText('SAVE', { exact: true }).click();
  // One digit for each day, starting with Sunday: in 0101010 the ones stand at positions 1, 3 and
  // 5 counted from 0, which are Monday, Wednesday and Friday, the days joined with above.
  expect(await rescheduled).toMatchObject({ days_available: '0101010' });
  await page.getByText('OK', { exact: true }).last().click();
  await page.getByText('OK', { exact: true }).last().click();

  await page.getByText('Changed your mind? Leave Program').click();
  await page.getByText('Leave', { exact: true }).click();
  await expect(page.getByText('You have successfully left Weeknight Reset')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Join Program' })).toBeVisible();
});

test('My Videos of a new member: no watched videos yet; offline at first, then online', async ({
  startAsFreshMember,
  page,
}) => {
  await startAsFreshMember();
  // Lets exactly one request fail. The flag is set before the abort is awaited, so a second
  // request arriving meanwhile goes through.
  let refused = false;
  await page.route('**/v3.0/request', async (route) => {
    const body = route.request().postDataJSON() as { name?: string } | null;
    if (!refused && body?.name === 'get_array_property_segment_basic_objects') {
      refused = true;
      await route.abort('internetdisconnected');
    } else {
      // An intercepted request waits until it is answered, so every other one has to be passed on
      // explicitly.
      await route.continue();
    }
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'My Videos' }).click();
  await expect(page.getByText('An error occurred. Please try again later.')).toBeVisible();
  await page.getByText('OK', { exact: true }).last().click();
  // Created after the failed load has been dismissed, so it can only catch a new attempt.
  const reload = nextRequest(page, 'get_array_property_segment_basic_objects');
  // Going offline and back makes the browser report that it is online again. No button is pressed,
  // so the list has to reload by itself, from the start (skip 0).
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  expect(await reload).toMatchObject({ property_name: 'watched_videoids', skip: 0, limit: 25 });
  await expect(page.getByText('Your watched videos will appear here')).toBeVisible();
});

test('an own collection: remove a video from it', async ({ page, startAsFreshMember }) => {
  await startAsFreshMember();
  // Prepares the collection by direct calls. Requests made through page.request share the cookies
  // of the page's browser context.
  const created = await page.request.post('/v3.0/request', {
    data: {
      name: 'create_collection',
      params: { name: 'Evening Set', videoid: '64f1a2b3c4d5e6f708092008' },
    },
  });
  const collectionid = ((await created.json()) as { result: string }).result;
  // The result of the first call is the new collection's id. It serves as the key in deltas, where
  // true puts this second video into that collection.
  await page.request.post('/v3.0/request', {
    data: {
      name: 'update_video_collections',
      params: { videoid: '64f1a2b3c4d5e6f708092007', deltas: { [collectionid]: true } },
    },
  });
  await page.goto(route('Collection', { objectid: collectionid }));
  await expect(page.getByText('Evening Wind-Down', { exact: true })).toBeVisible();
  // The last menu belongs to the card that must vanish, "Sun Salutation Flow"; the other video has
  // to stay.
  await page.getByLabel('menu').last().click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  // The last match is the confirmation's button, not the menu item of the same name pressed just
  // before.
  await page.getByText('Remove', { exact: true }).last().click();
  await expect(page.getByText('The video has been removed.')).toBeVisible();
  await page.getByText('OK', { exact: true }).last().click();
  await expect(page.getByText('Sun Salutation Flow', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Evening Wind-Down', { exact: true })).toBeVisible();
});

test.describe('the video library', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('My Videos: the list rows, then the watched videos', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('tab', { name: 'My Videos' }).click();
    for (const row of ['Scheduled', 'Collections', 'Programs', 'Loves', 'I Did This']) {
      await expect(page.getByText(row, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByText('Watched', { exact: true })).toBeVisible();
    await expect(page.getByText('Box Breathing', { exact: true })).toBeVisible();
    // Checked only after the watched videos have appeared; on a screen still loading, a count of
    // zero would prove nothing.
    await expect(page.getByText('Downloaded', { exact: true })).toHaveCount(0);
  });

  test("another member's collection: follow, the count and the owner", async ({ page }) => {
    await page.goto(route('Collection', { objectid: '64f1a2b3c4d5e6f7080940a2' }));
    await expect(page.getByText("Priya's Strength Picks")).toBeVisible();
    await expect(page.getByText('priya.nair', { exact: true })).toBeVisible();
    // The optional "s" accepts both "1 Follower" and "12 Followers", so the test does not depend
    // on the count. inFront narrows the match in case the text also occurs in a screen underneath.
    await expect(page.getByText(/^\d+ Followers?$/).and(inFront(page))).toBeVisible();
    await expect(page.getByText('Power Intervals', { exact: true })).toBeVisible();
  });

  test('a program with a plan shows its weeks and plays its trailer', async ({ page }) => {
    await page.goto(route('Series', { objectid: '64f1a2b3c4d5e6f708093008' }));
    await expect(page.getByText('Week 1', { exact: true })).toBeVisible();
    await expect(page.getByText('Week 2', { exact: true })).toBeVisible();
    await page.getByLabel(/video thumbnail/).click();
    await expect(page.locator('video')).toBeVisible();
  });

  test('an unpublished program counts down', async ({ page }) => {
    await page.goto(route('Series', { objectid: '64f1a2b3c4d5e6f708093007' }));
    // Only the fixed words are matched, since the time left changes from run to run.
    await expect(page.getByText('Available in')).toBeVisible();
  });

  test("the daily workout shows the workout's page", async ({ page }) => {
    const wodPage = tokenPage(page, '/media/wods/64f1a2b3c4d5e6f708099001');
    await page.goto(route('Wod', { objectid: '64f1a2b3c4d5e6f708099001' }));
    await wodPage.expectShown('Thursday Full-Body Workout');
  });
});
