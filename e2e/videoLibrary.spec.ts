import { expect, test } from '@playwright/test';

import { nextRequest, startSignedIn } from './helpers';
import { startAsNewMember } from './newMember';

const route = (name: string, params: object) =>
  `/?devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;

test('joins a program, reschedules it and leaves it', async ({ page }) => {
  await startAsNewMember(page, 'program');
  await page.goto(route('Series', { objectid: '64f1a2b3c4d5e6f708093008' }));
  await page.getByRole('button', { name: 'Join Program' }).click();
  await expect(page.getByText('Add to Calendar')).toBeVisible();
  await page.getByText('NEXT', { exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Monday' })).toBeChecked();
  await page.getByText('SAVE', { exact: true }).click();
  await expect(
    page.getByText('Weeknight Reset has been scheduled for Monday, Wednesday, and Friday'),
  ).toBeVisible();
  await page.getByText('OK', { exact: true }).last().click();
  await expect(page.getByText('Successfully joined program')).toBeVisible();
  await page.getByText('OK', { exact: true }).last().click();
  await expect(page.getByText('View full schedule')).toBeVisible();

  await page.getByText('Need to make a change? Reschedule Program').click();
  await page.getByText('NEXT', { exact: true }).click();
  const rescheduled = nextRequest(page, 'reschedule_series');
  await page.getByText('SAVE', { exact: true }).click();
  expect(await rescheduled).toMatchObject({ days_available: '0101010' });
  await page.getByText('OK', { exact: true }).last().click();
  await page.getByText('OK', { exact: true }).last().click();

  await page.getByText('Changed your mind? Leave Program').click();
  await page.getByText('Leave', { exact: true }).click();
  await expect(page.getByText('You have successfully left Weeknight Reset')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Join Program' })).toBeVisible();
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
    await expect(page.getByText('Downloaded', { exact: true })).toHaveCount(0);
  });

  test("another member's collection: follow, the count and the owner", async ({ page }) => {
    await page.goto(route('Collection', { objectid: '64f1a2b3c4d5e6f708094002' }));
    await expect(page.getByText("Priya's Strength Picks")).toBeVisible();
    await expect(page.getByText('priya.nair', { exact: true })).toBeVisible();
    await expect(page.getByText(/^\d+ Followers?$/)).toBeVisible();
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
    await expect(page.getByText('Available in')).toBeVisible();
  });

  test("the daily workout shows the workout's page", async ({ page }) => {
    await page.goto(route('Wod', { objectid: '64f1a2b3c4d5e6f708099001' }));
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      /\/media\/wods\/64f1a2b3c4d5e6f708099001$/,
    );
  });
});
