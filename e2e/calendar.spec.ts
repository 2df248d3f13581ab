/*
 * Checks the calendar tab and its agenda against dates worked out at run time, so the expected
 * texts move along with today. Day offsets go through the support helpers, which turn them into
 * labels and instants in the member's zone; the browser runs in that same zone. The month tests
 * read the history of the member that startSignedIn provides, while the agenda test creates a
 * reminder for a fresh member and then moves and deletes it.
 */
import {
  addCalendarHistory,
  button,
  calendarMember,
  escape,
  format,
  memberBrowser,
  openCalendarTab,
  spokenDay,
  zoneInstant,
} from './calendarSupport';
import { expect, test } from './fixtures';
import { inFront, startSignedIn } from './helpers';

test.use(memberBrowser);

test.describe('the calendar tab', () => {
  test('shows the month with its states, streaks and legend, and pages two months each way', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openCalendarTab(page);
    // openCalendarTab could click this name because it matched a single tab; the second one
    // arrives with the opened screen.
    await expect(page.getByRole('tab', { name: 'Calendar', exact: true })).toHaveCount(2);
    await expect(page.getByRole('tab', { name: 'Agenda', exact: true })).toBeVisible();
    await expect(
      page.getByText(format(0, { month: 'long', year: 'numeric' }), { exact: true }).first(),
    ).toBeVisible();
    for (const name of ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']) {
      await expect(page.getByText(name, { exact: true }).and(inFront(page))).toBeVisible();
    }
    await expect(page.getByText('4 Days').and(inFront(page))).toBeVisible();
    await expect(page.getByText('11 Days').and(inFront(page))).toBeVisible();
    await expect(
      page.getByText('Personal Record', { exact: true }).and(inFront(page)),
    ).toBeVisible();
    await expect(
      button(page, `${spokenDay(-1)}. your current streak. view activity.`),
    ).toBeVisible();

    // Two steps forward reach the last month, where the button disappears. From there four steps
    // back, +2 to -2, reach the earliest one.
    for (let step = 0; step < 2; step++) await button(page, 'next month').click();
    await expect(button(page, 'next month')).toHaveCount(0);
    for (let step = 0; step < 4; step++) await button(page, 'previous month').click();
    await expect(button(page, 'previous month')).toHaveCount(0);
  });

  test('a day with activity opens its screen; an empty day says so', async ({ page }) => {
    await startSignedIn(page);
    await openCalendarTab(page);
    await button(page, new RegExp(`^${escape(spokenDay(1))}\\. video scheduled`)).click();
    const title = format(1, { month: 'short', day: 'numeric', year: 'numeric' });
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Scheduled for 6:00 pm')).toBeVisible();

    // Midnight in the member's zone, sent as a UTC instant: 05:00Z in New York's winter, 04:00Z in
    // its summer.
    const emptyDay = zoneInstant(3, 0, 0).toISOString();
    await page.goto(
      `/?devRoute=CalendarDayDetails&params=${encodeURIComponent(JSON.stringify({ date: emptyDay, headerTitle: 'Empty' }))}`,
    );
    await expect(page.getByText('No events for this date.')).toBeVisible();
  });
});

test.describe('the agenda', () => {
  test('moves a reminder, refuses a past time and deletes it', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember(calendarMember);
    // Needs the member signed in above, and runs before the tab opens so that the reminder,
    // tomorrow at 9:00, is there when the agenda loads.
    await addCalendarHistory(page);
    await openCalendarTab(page);
    await page.getByRole('tab', { name: 'Agenda', exact: true }).click();
    await expect(
      page.getByText(format(1, { weekday: 'long', month: 'long', day: 'numeric' })),
    ).toBeVisible();
    await expect(page.getByText('Scheduled for 9:00 am')).toBeVisible();

    await button(page, /edit reminder/i).click();
    await expect(page.getByText('Schedule Video')).toBeVisible();
    await button(page, new RegExp(`^${escape(spokenDay(2))}\\. .*select this day`)).click();
    // The button is labelled with the reminder's current time, and pressing it comes before using
    // the select. After the move is saved, the same button reads 2:15 PM.
    await button(page, '9:00 AM').click();
    await page.locator('select').selectOption({ label: '2:15 PM' });
    await button(page, /^save$/i).click();
    await expect(page.getByText('Scheduled', { exact: true })).toBeVisible();
    const when = `${format(2, { month: 'short', day: 'numeric', year: 'numeric' }).replace(',', ',')} 2:15 PM`;
    await expect(
      page.getByText(`Gentle Morning Flow has been scheduled for ${when}`),
    ).toBeVisible();
    await button(page, 'OK').click();
    await expect(page.getByText('Scheduled for 2:15 pm')).toBeVisible();
    await expect(
      page.getByText(format(2, { weekday: 'long', month: 'long', day: 'numeric' })),
    ).toBeVisible();

    await button(page, /edit reminder/i).click();
    await button(page, new RegExp(`^${escape(spokenDay(0))}\\. .*select this day`)).click();
    await button(page, '2:15 PM').click();
    // The start of today has passed at whatever hour the test runs, so this choice is refused
    // without depending on the clock.
    await page.locator('select').selectOption({ label: '12:00 AM' });
    await button(page, /^save$/i).click();
    await expect(page.getByText('You cannot schedule a time in the past')).toBeVisible();
    await button(page, 'OK').click();
    // The refusal leaves the editor open. Cancelling drops the refused time, so the reminder still
    // stands at 2:15 pm, two days ahead, when it is deleted.
    await button(page, /^cancel$/i).click();

    await button(page, /^delete$/i).click();
    await expect(page.getByText('Delete this reminder?')).toBeVisible();
    // While the dialog is open, both the agenda's own button and the dialog's match this name; the
    // dialog's comes last.
    await button(page, 'Delete').last().click();
    await expect(page.getByText('Reminder Deleted')).toBeVisible();
    await button(page, 'OK').click();
    await expect(page.getByText('Scheduled for 2:15 pm')).toHaveCount(0);
  });
});
