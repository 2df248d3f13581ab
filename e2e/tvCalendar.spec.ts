import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nextRequest, startSignedIn } from './helpers';
import {
  dialogReady,
  expectFocusOn,
  focusedText,
  focusOnto,
  moveFocus,
  screenReady,
  stepFocus,
} from './tvKeys';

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

// The stand-in tells a missed video from a reminder by its own clock, so the day is the real one,
// seen from a zone where it is about noon: the events a few minutes either side of now and the
// reminder moved to 11:30 PM stay on that day whenever the tests run. The page's clock stands at
// the moment the events are placed around.
const hoursAhead = 12 - new Date().getUTCHours();
const noonZone =
  hoursAhead === 0 ? 'Etc/GMT' : `Etc/GMT${hoursAhead > 0 ? '-' : '+'}${Math.abs(hoursAhead)}`;
const hourMs = 3_600_000;

test.describe('television calendar', () => {
  test.use({ timezoneId: noonZone });

  test('a day shows its events; a reminder is moved and another deleted', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember({ timezone: noonZone });
    const now = Date.now();
    await page.clock.setFixedTime(now);
    // The day as the zone's calendar has it.
    const today = new Date(now + hoursAhead * hourMs);
    const at = (ms: number) => new Date(ms).toISOString();
    // A missed video earlier today and two reminders later today.
    for (const minutes of [-5, 10, 11]) {
      await send(page, 'create_calendar_event', {
        objectid: videoid,
        store_name: 'videos',
        start_time: at(now + minutes * 60_000),
      });
    }

    await openRoute(page, 'MySchedule');
    const year = String(today.getUTCFullYear());
    await expect(page.getByText(year, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Watched and')).toBeVisible();
    await expectFocusOn(page, String(today.getUTCDate()));
    await screenReady(page);
    await page.keyboard.press('Enter');

    await expect(page.getByText('Your Events')).toBeVisible();
    await expect(page.getByText('You missed this')).toBeVisible();
    await expect(page.getByText('Reschedule')).toBeVisible();
    await expect(page.getByText(/^Scheduled on /)).toHaveCount(2);

    // The second card, its "Edit reminder".
    await screenReady(page);
    await stepFocus(page, 'ArrowRight');
    await moveFocus(page, 'ArrowDown', 'Edit reminder', 2);
    await page.keyboard.press('Enter');
    await expect(
      page.getByText('When would you like to schedule Gentle Morning Flow?'),
    ).toBeVisible();
    await expectFocusOn(page, String(today.getUTCDate()));
    await dialogReady(page);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Select a time:')).toBeVisible();
    await expectFocusOn(page, '12');
    // Each picker opens its list; a choice moves the focus on to the next picker.
    for (const [from, to, steps, next] of [
      ['12', '11', 11, '00'],
      ['00', '30', 1, 'AM'],
      ['AM', 'PM', 1, 'Done'],
    ] as const) {
      await expectFocusOn(page, from);
      await dialogReady(page);
      await page.keyboard.press('Enter');
      await dialogReady(page);
      await moveFocus(page, 'ArrowDown', to, steps);
      await page.keyboard.press('Enter');
      await expectFocusOn(page, next);
    }
    const moved = nextRequest(page, 'edit_event_time');
    await dialogReady(page);
    await page.keyboard.press('Enter');
    const halfPastEleven = Date.UTC(
      today.getUTCFullYear(),
      today.getUTCMonth(),
      today.getUTCDate(),
      23,
      30,
    );
    expect(new Date(String((await moved).start_time)).getTime()).toBe(
      halfPastEleven - hoursAhead * hourMs,
    );
    await expect(page.getByText(/^Scheduled on .* 11:30 PM$/)).toBeVisible();

    // Delete the other reminder: down the cards' buttons, and on to the next card at the end.
    await screenReady(page);
    // The other reminder is now the second card, the first with a Delete.
    await focusOnto(page, page.getByRole('button', { name: 'Delete', exact: true }).first());
    await expectFocusOn(page, 'Delete');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Delete this reminder?')).toBeVisible();
    await expectFocusOn(page, 'Cancel');
    await dialogReady(page);
    await moveFocus(page, 'ArrowDown', 'Delete', 1);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Reminder Deleted')).toBeVisible();
    await expectFocusOn(page, 'OK');
    await dialogReady(page);
    await page.keyboard.press('Enter');
    await expect(page.getByText(/^Scheduled on /)).toHaveCount(1);
    await expect(page.getByText('You missed this')).toBeVisible();
  });
});

test.describe('television programs', () => {
  test('a member in no program joins and leaves a program', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember();
    await openRoute(page, 'Series', { objectid: steadyEnergy });
    await expectFocusOn(page, 'Play Trailer');
    for (const week of ['Week 1', 'Week 2', 'Week 3']) {
      await expect(page.getByText(week, { exact: true })).toBeVisible();
    }
    await moveFocus(page, 'ArrowDown', 'Join Program', 1);
    await page.keyboard.press('Enter');
    await expect(page.getByText('When would you like to schedule Steady Energy?')).toBeVisible();
    await expectFocusOn(page, String(new Date().getDate()));
    await dialogReady(page);
    const joined = nextRequest(page, 'schedule_series');
    await page.keyboard.press('Enter');
    expect(await joined).toMatchObject({ seriesid: steadyEnergy, ignore_plan_rest_days: true });
    await expect(page.getByText('You have successfully joined Steady Energy')).toBeVisible();
    await expect(page.getByText('0 out of 9 videos completed')).toBeVisible();
    await expect(page.getByText('Time to get started! 🙇')).toBeVisible();

    // From wherever the reload left the focus, over to the left column and down to the item.
    await screenReady(page);
    await focusOnto(page, page.getByRole('button', { name: 'Leave Program' }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Are you sure you want to leave Steady Energy?')).toBeVisible();
    await expectFocusOn(page, 'Cancel');
    await dialogReady(page);
    await moveFocus(page, 'ArrowDown', 'Leave', 1);
    await page.keyboard.press('Enter');
    await expect(page.getByText('You have successfully left Steady Energy')).toBeVisible();
    await expect(page.getByText('Join Program')).toBeVisible();
  });

  test('an unpublished program refuses a start before it opens', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember();
    await openRoute(page, 'Series', { objectid: balanceBasics });
    await expect(page.getByText('Available in')).toBeVisible();
    await expectFocusOn(page, 'Play Trailer');
    await moveFocus(page, 'ArrowDown', 'Schedule Program', 1);
    await page.keyboard.press('Enter');
    await expect(page.getByText('When would you like to start Balance Basics?')).toBeVisible();
    await dialogReady(page);
    // The publish day has the focus when the month shown holds it; else its month is chosen
    // first, the first of the list.
    const opens = new Date();
    opens.setMonth(opens.getMonth() + 1);
    const publishDay = String(opens.getDate());
    if ((await focusedText(page)) !== publishDay) {
      await moveFocus(page, 'ArrowDown', opens.toLocaleString('en-US', { month: 'long' }), 1);
      await page.keyboard.press('Enter');
    }
    await expectFocusOn(page, publishDay);
    await stepFocus(page, 'ArrowLeft');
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
    await moveFocus(page, 'ArrowDown', 'Join Program', 1);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Unable to Join Program')).toBeVisible();
    await dialogReady(page);
    await expect(page.getByText('You are already participating in another program')).toBeVisible();
    await expectFocusOn(page, 'Dismiss');
  });
});
