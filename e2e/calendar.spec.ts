import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { startSignedIn } from './helpers';

// The demo member lives in New York; the browser does too, so both read the same days.
const timeZone = 'America/New_York';
test.use({ timezoneId: timeZone, locale: 'en-US' });

const dayMs = 86_400_000;

/** A day's parts in the member's zone, `offset` days from today. */
function localDay(offset = 0) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(Date.now() + offset * dayMs));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

function format(offset: number, options: Intl.DateTimeFormatOptions) {
  return new Date(Date.now() + offset * dayMs).toLocaleString('en-US', { timeZone, ...options });
}

/** The instant of a wall-clock time in the member's zone, `offset` days from today. */
function zoneInstant(offset: number, hour: number, minute: number): Date {
  const { year, month, day } = localDay(offset);
  const guess = Date.UTC(year, month - 1, day, hour, minute);
  const wall = new Date(new Date(guess).toLocaleString('en-US', { timeZone })).getTime();
  const utc = new Date(new Date(guess).toLocaleString('en-US', { timeZone: 'UTC' })).getTime();
  return new Date(guess + (utc - wall));
}

const ordinal = (day: number) =>
  `${day}${[11, 12, 13].includes(day % 100) ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th')}`;

/** The spoken label's start for a day: "Friday, January 1st, 2027". */
function spokenDay(offset: number) {
  const { day } = localDay(offset);
  return `${format(offset, { weekday: 'long' })}, ${format(offset, { month: 'long' })} ${ordinal(day)}, ${localDay(offset).year}`;
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function send(api: APIRequestContext, name: string, params: Record<string, unknown>) {
  const reply = await api.post('/v3.0/request', { data: { name, params } });
  if (!reply.ok()) throw new Error(`${name} failed: ${reply.status()} ${await reply.text()}`);
  return ((await reply.json()) as { result?: unknown }).result;
}

/** A member of the test's own, signed in on the page, with one reminder tomorrow at 9:00. */
async function startAsNewMember(page: Page) {
  const email = `calendar-${Date.now()}-${Math.floor(Math.random() * 1e6)}@vellino.example`;
  await send(page.request, 'register_email', {
    email,
    first_name: 'Cal',
    last_name: 'Endar',
    password: 'wellbeing-demo',
    timezone: timeZone,
  });
  const member = (await send(page.request, 'get_logged_in_user', {})) as { id: string };
  const start = zoneInstant(1, 9, 0);
  await send(page.request, 'create_calendar_event', {
    objectid: '64f1a2b3c4d5e6f708092001',
    store_name: 'videos',
    start_time: start.toISOString(),
  });
  await page.addInitScript((userid) => {
    window.localStorage.setItem(
      'userInfo',
      JSON.stringify({
        userid,
        serviceLevel: 'FREE_TRIAL',
        agreedToTOSAndPP: true,
        requireAgreedToTOSAndPP: false,
      }),
    );
  }, member.id);
}

async function openCalendarTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  await expect(page.getByText('My Schedule')).toBeVisible();
}

test.describe('the calendar tab', () => {
  test('shows the month with its states, streaks and legend, and pages two months each way', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openCalendarTab(page);
    await expect(page.getByRole('tab', { name: 'Calendar', exact: true })).toHaveCount(2);
    await expect(page.getByRole('tab', { name: 'Agenda', exact: true })).toBeVisible();
    await expect(
      page.getByText(format(0, { month: 'long', year: 'numeric' }), { exact: true }).first(),
    ).toBeVisible();
    for (const name of ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('4 Days')).toBeVisible();
    await expect(page.getByText('11 Days')).toBeVisible();
    await expect(page.getByText('Personal Record', { exact: true })).toBeVisible();
    await expect(
      button(page, `${spokenDay(-1)}. your current streak. view activity.`),
    ).toBeVisible();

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

    const emptyDay = zoneInstant(3, 0, 0).toISOString();
    await page.goto(
      `/?devRoute=CalendarDayDetails&params=${encodeURIComponent(JSON.stringify({ date: emptyDay, headerTitle: 'Empty' }))}`,
    );
    await expect(page.getByText('No events for this date.')).toBeVisible();
  });
});

test.describe('the agenda', () => {
  test('moves a reminder, refuses a past time and deletes it', async ({ page }) => {
    await startAsNewMember(page);
    await openCalendarTab(page);
    await page.getByRole('tab', { name: 'Agenda', exact: true }).click();
    await expect(
      page.getByText(format(1, { weekday: 'long', month: 'long', day: 'numeric' })),
    ).toBeVisible();
    await expect(page.getByText('Scheduled for 9:00 am')).toBeVisible();

    await button(page, /edit reminder/i).click();
    await expect(page.getByText('Schedule Video')).toBeVisible();
    await button(page, new RegExp(`^${escape(spokenDay(2))}\\. .*select this day`)).click();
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
    await page.locator('select').selectOption({ label: '12:00 AM' });
    await button(page, /^save$/i).click();
    await expect(page.getByText('You cannot schedule a time in the past')).toBeVisible();
    await button(page, 'OK').click();
    await button(page, /^cancel$/i).click();

    await button(page, /^delete$/i).click();
    await expect(page.getByText('Delete this reminder?')).toBeVisible();
    await button(page, 'Delete').last().click();
    await expect(page.getByText('Reminder Deleted')).toBeVisible();
    await button(page, 'OK').click();
    await expect(page.getByText('Scheduled for 2:15 pm')).toHaveCount(0);
  });
});
