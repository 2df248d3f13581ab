import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

// The demo member lives in New York; the browser does too, so both read the same days.
export const timeZone = 'America/New_York';
/** Browser settings of these tests: the member's zone. */
export const memberBrowser = { timezoneId: timeZone, locale: 'en-US' };

const dayMs = 86_400_000;

/** A day's parts in the member's zone, `offset` days from today. */
export function localDay(offset = 0) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(Date.now() + offset * dayMs));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

export function format(offset: number, options: Intl.DateTimeFormatOptions) {
  return new Date(Date.now() + offset * dayMs).toLocaleString('en-US', { timeZone, ...options });
}

/** The instant of a wall-clock time in the member's zone, `offset` days from today. */
export function zoneInstant(offset: number, hour: number, minute: number): Date {
  const { year, month, day } = localDay(offset);
  const guess = Date.UTC(year, month - 1, day, hour, minute);
  const wall = new Date(new Date(guess).toLocaleString('en-US', { timeZone })).getTime();
  const utc = new Date(new Date(guess).toLocaleString('en-US', { timeZone: 'UTC' })).getTime();
  return new Date(guess + (utc - wall));
}

const ordinal = (day: number) =>
  `${day}${[11, 12, 13].includes(day % 100) ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th')}`;

/** The spoken label's start for a day: "Friday, January 1st, 2027". */
export function spokenDay(offset: number) {
  const { day } = localDay(offset);
  return `${format(offset, { weekday: 'long' })}, ${format(offset, { month: 'long' })} ${ordinal(day)}, ${localDay(offset).year}`;
}

export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
export const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export async function send(api: APIRequestContext, name: string, params: Record<string, unknown>) {
  const reply = await api.post('/v3.0/request', { data: { name, params } });
  if (!reply.ok()) throw new Error(`${name} failed: ${reply.status()} ${await reply.text()}`);
  return ((await reply.json()) as { result?: unknown }).result;
}

/** The calendar tests' own member: in the member's zone, named as their screens greet them. */
export const calendarMember = { firstName: 'Cal', lastName: 'Endar', timezone: timeZone };

/** Gives the signed-in member a reminder tomorrow at 9:00 and a video watched today, as asked. */
export async function addCalendarHistory(
  page: Page,
  { reminder = true, watchedVideoid = '' } = {},
): Promise<void> {
  if (reminder) {
    await send(page.request, 'create_calendar_event', {
      objectid: '64f1a2b3c4d5e6f708092001',
      store_name: 'videos',
      start_time: zoneInstant(1, 9, 0).toISOString(),
    });
  }
  if (watchedVideoid) {
    // A viewing with spans marks the video watched today.
    const viewingid = await send(page.request, 'create_viewing', {
      engine: 9,
      video_player: 10,
      videoid: watchedVideoid,
    });
    await send(page.request, 'save_viewing_spans', {
      viewingid,
      view_spans: [[0, 120, 0]],
      stall_spans: [],
    });
  }
}

export async function openCalendarTab(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Calendar', exact: true }).click();
  await expect(page.getByText('My Schedule')).toBeVisible();
}
