import { expect, test, type Page } from '@playwright/test';

import { nextRequest, startAsFreshMember, startSignedIn } from './helpers';
import { expectFocusOn, focusedText, press, settle } from './tvKeys';

// The television calendar and programs, driven by keys alone; the development entry opens each
// section straight away (the menu's own way in is covered with the home).
test.use({ viewport: { width: 1920, height: 1080 } });

const videoid = '64f1a2b3c4d5e6f708092001';
const steadyEnergy = '64f1a2b3c4d5e6f70809300a';
const balanceBasics = '64f1a2b3c4d5e6f70809300c';
const weeknightReset = '64f1a2b3c4d5e6f708093008';

async function send(page: Page, name: string, params: Record<string, unknown>) {
  const reply = await page.request.post('/v3.0/request', { data: { name, params } });
  if (!reply.ok()) throw new Error(`${name} failed: ${reply.status()}`);
}

const openRoute = (page: Page, route: string, params: Record<string, unknown> = {}) =>
  page.goto(`/?tv=1&devRoute=${route}&params=${encodeURIComponent(JSON.stringify(params))}`);

test.describe('television calendar', () => {
  test('a day shows its events; a reminder is moved and another deleted', async ({ page }) => {
    await startAsFreshMember(page);
    const now = Date.now();
    const midnight = new Date(now);
    midnight.setUTCHours(0, 0, 0, 0);
    const at = (ms: number) => new Date(ms).toISOString();
    // A missed video earlier today and two reminders later today.
    await send(page, 'create_calendar_event', {
      objectid: videoid,
      store_name: 'videos',
      start_time: at(Math.max(midnight.getTime() + 60_000, now - 5 * 60_000)),
    });
    for (const minutes of [10, 11]) {
      await send(page, 'create_calendar_event', {
        objectid: videoid,
        store_name: 'videos',
        start_time: at(Math.min(midnight.getTime() + 86_399_000, now + minutes * 60_000)),
      });
    }

    await openRoute(page, 'MySchedule');
    const year = String(new Date(now).getUTCFullYear());
    await expect(page.getByText(year, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Watched and')).toBeVisible();
    await expectFocusOn(page, String(new Date(now).getUTCDate()));
    await page.keyboard.press('Enter');

    await expect(page.getByText('Your Events')).toBeVisible();
    await expect(page.getByText('You missed this')).toBeVisible();
    await expect(page.getByText('Reschedule')).toBeVisible();
    await expect(page.getByText(/^Scheduled on /)).toHaveCount(2);

    // The second card, its "Edit reminder".
    await press(page, 'ArrowRight');
    await press(page, 'ArrowDown');
    await expectFocusOn(page, 'Edit reminder');
    await page.keyboard.press('Enter');
    await expect(
      page.getByText('When would you like to schedule Gentle Morning Flow?'),
    ).toBeVisible();
    await expectFocusOn(page, String(new Date(now).getUTCDate()));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Select a time:')).toBeVisible();
    await expectFocusOn(page, '12');
    await page.keyboard.press('Enter');
    await settle(page);
    await press(page, 'ArrowDown', 11);
    await expectFocusOn(page, '11');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, '00');
    await page.keyboard.press('Enter');
    await settle(page);
    await press(page, 'ArrowDown');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'AM');
    await page.keyboard.press('Enter');
    await settle(page);
    await press(page, 'ArrowDown');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Done');
    const moved = nextRequest(page, 'edit_event_time');
    await page.keyboard.press('Enter');
    expect((await moved).start_time).toMatch(/T23:30:00/);
    await expect(page.getByText(/^Scheduled on .* 11:30 PM$/)).toBeVisible();

    // Delete the other reminder: down the cards' buttons, and on to the next card at the end.
    for (let step = 0; step < 12 && (await focusedText(page)) !== 'Delete'; step++) {
      const before = await focusedText(page);
      await page.keyboard.press('ArrowDown');
      if ((await focusedText(page)) === before) await page.keyboard.press('ArrowRight');
    }
    await expectFocusOn(page, 'Delete');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Delete this reminder?')).toBeVisible();
    await expectFocusOn(page, 'Cancel');
    await settle(page);
    await press(page, 'ArrowDown');
    await expectFocusOn(page, 'Delete');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Reminder Deleted')).toBeVisible();
    await expectFocusOn(page, 'OK');
    await page.keyboard.press('Enter');
    await expect(page.getByText(/^Scheduled on /)).toHaveCount(1);
    await expect(page.getByText('You missed this')).toBeVisible();
  });
});

test.describe('television programs', () => {
  test('a member in no program joins and leaves a program', async ({ page }) => {
    await startAsFreshMember(page);
    await openRoute(page, 'Series', { objectid: steadyEnergy });
    await expectFocusOn(page, 'Play Trailer');
    for (const week of ['Week 1', 'Week 2', 'Week 3']) {
      await expect(page.getByText(week, { exact: true })).toBeVisible();
    }
    await press(page, 'ArrowDown');
    await expectFocusOn(page, 'Join Program');
    await page.keyboard.press('Enter');
    await expect(page.getByText('When would you like to schedule Steady Energy?')).toBeVisible();
    await expectFocusOn(page, String(new Date().getDate()));
    const joined = nextRequest(page, 'schedule_series');
    await page.keyboard.press('Enter');
    expect(await joined).toMatchObject({ seriesid: steadyEnergy, ignore_plan_rest_days: true });
    await expect(page.getByText('You have successfully joined Steady Energy')).toBeVisible();
    await expect(page.getByText('0 out of 9 videos completed')).toBeVisible();
    await expect(page.getByText('Time to get started! 🙇')).toBeVisible();

    // From wherever the reload left the focus, over to the left column and down to the item.
    for (let step = 0; step < 8 && (await focusedText(page)) !== 'Leave Program'; step++) {
      await page.keyboard.press(
        (await focusedText(page)) === 'Play Trailer' ? 'ArrowDown' : 'ArrowLeft',
      );
    }
    await expectFocusOn(page, 'Leave Program');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Are you sure you want to leave Steady Energy?')).toBeVisible();
    await expectFocusOn(page, 'Cancel');
    await settle(page);
    await press(page, 'ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByText('You have successfully left Steady Energy')).toBeVisible();
    await expect(page.getByText('Join Program')).toBeVisible();
  });

  test('an unpublished program refuses a start before it opens', async ({ page }) => {
    await startAsFreshMember(page);
    await openRoute(page, 'Series', { objectid: balanceBasics });
    await expect(page.getByText('Available in')).toBeVisible();
    await expectFocusOn(page, 'Play Trailer');
    await press(page, 'ArrowDown');
    await expectFocusOn(page, 'Schedule Program');
    await page.keyboard.press('Enter');
    await expect(page.getByText('When would you like to start Balance Basics?')).toBeVisible();
    await settle(page);
    // The publish day has the focus when the month shown holds it; else its month is chosen
    // first, the first of the list.
    const opens = new Date();
    opens.setMonth(opens.getMonth() + 1);
    const publishDay = String(opens.getDate());
    if ((await focusedText(page)) !== publishDay) {
      await press(page, 'ArrowDown');
      await expectFocusOn(page, opens.toLocaleString('en-US', { month: 'long' }));
      await page.keyboard.press('Enter');
    }
    await expectFocusOn(page, publishDay);
    await page.keyboard.press('ArrowLeft');
    await expectFocusOn(page, /^\d+$/);
    await page.keyboard.press('Enter');
    await expect(
      page.getByText('You cannot start the program before it is available'),
    ).toBeVisible();
  });

  test('the demo member, in another program, cannot join a second one', async ({ page }) => {
    await startSignedIn(page);
    await openRoute(page, 'Series', { objectid: weeknightReset });
    await expectFocusOn(page, 'Play Trailer');
    await press(page, 'ArrowDown');
    await expectFocusOn(page, 'Join Program');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Unable to Join Program')).toBeVisible();
    await settle(page);
    await expect(page.getByText('You are already participating in another program')).toBeVisible();
    await expectFocusOn(page, 'Dismiss');
  });
});
