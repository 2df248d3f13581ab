import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nextRequest } from './helpers';
import { dialogReady, expectFocusOn, moveFocus, screenReady } from './tvKeys';

// The television video details and its dialogs, driven by keys alone. The home's cards come with
// the home screen: until then the development entry opens the details as a card would.
test.use({ viewport: { width: 1920, height: 1080 } });

const deskReset = '64f1a2b3c4d5e6f708092002';
const lowImpactCardio = '64f1a2b3c4d5e6f708092003';

/** Up the actions column to Play, then down to the item. */
async function focusAction(page: Page, text: string | RegExp) {
  await moveFocus(page, 'ArrowUp', 'Play', 8);
  await moveFocus(page, 'ArrowDown', text, 8);
}

/** The key and text of a day after `today` next to it in the calendar shown, if there is one. */
async function laterDay(page: Page, today: Date) {
  const cell = (day: number) =>
    page.getByTestId(`calendar-day-${today.getFullYear()}-${today.getMonth() + 1}-${day}`);
  const row = async (day: number) => (await cell(day).boundingBox())?.y;
  const day = today.getDate();
  if ((await cell(day + 1).count()) > 0 && (await row(day + 1)) === (await row(day))) {
    return { key: 'ArrowRight', text: String(day + 1) };
  }
  if ((await cell(day + 7).count()) > 0) return { key: 'ArrowDown', text: String(day + 7) };
  return undefined;
}

const openVideo = (page: Page, objectid: string) =>
  page.goto(`/?tv=1&devRoute=Video&params=${encodeURIComponent(JSON.stringify({ objectid }))}`);

test.describe('television video details', () => {
  test('details, a reminder, a new collection and an "I Did This"', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember();
    await openVideo(page, deskReset);
    await expect(page.getByText('Desk Reset (9:00)')).toBeVisible();
    await expect(page.getByText(/^\d+ I Did This$/).first()).toBeVisible();
    await expect(page.getByText('Equipment Needed: Chair')).toBeVisible();
    await expect(page.getByText('More From This Expert')).toBeVisible();
    await expectFocusOn(page, 'Play');

    // Schedule: no reminder yet, so straight to the day and the time.
    await focusAction(page, 'Schedule');
    await page.keyboard.press('Enter');
    await expect(page.getByText('When would you like to schedule Desk Reset?')).toBeVisible();
    const today = new Date();
    await expectFocusOn(page, String(today.getDate()));
    await dialogReady(page);
    // A later day: the next one in the week's row, else the same day of the next week.
    const later = await laterDay(page, today);
    if (later) await moveFocus(page, later.key, later.text, 1);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Select a time:')).toBeVisible();
    await moveFocus(page, 'ArrowDown', 'Done', 5);
    const scheduled = nextRequest(page, 'create_calendar_event');
    await page.keyboard.press('Enter');
    expect(await scheduled).toMatchObject({ objectid: deskReset, store_name: 'videos' });
    await expect(
      page.getByText(/^Desk Reset has been scheduled for \w{3} \d+, \d{4} 12:00 AM$/),
    ).toBeVisible();
    await expect(page.getByText('Scheduled', { exact: true })).toBeVisible();

    // Now the reminder is listed first.
    await screenReady(page);
    await focusAction(page, 'Scheduled');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Your scheduled events for Desk Reset')).toBeVisible();
    await expectFocusOn(page, 'Schedule Again');
    await dialogReady(page);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Your scheduled events for Desk Reset')).toBeHidden();
    // The focus comes back to the item that opened the dialog.
    await expectFocusOn(page, 'Scheduled');
    await screenReady(page);

    // Collections: a new one holds the video at once; saving keeps it.
    await focusAction(page, 'Collections');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Add Desk Reset to a collection')).toBeVisible();
    await expect(page.getByText('You have not created any collections yet.')).toBeVisible();
    await expectFocusOn(page, 'Create New Collection');
    await dialogReady(page);
    await page.keyboard.press('Enter');
    const field = page.getByPlaceholder('Like "Yoga for Back Pain"');
    await expect(field).toBeFocused();
    await page.keyboard.type('Back');
    // Leaving the field with a name typed asks first; keeping on editing goes back into it.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByText('Really quit?')).toBeVisible();
    await expectFocusOn(page, 'Keep Editing');
    await dialogReady(page);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Really quit?')).toBeHidden();
    await expect(field).toBeFocused();
    await page.keyboard.type(' Care');
    const created = nextRequest(page, 'create_collection');
    await page.keyboard.press('Enter');
    expect(await created).toEqual({ name: 'Back Care', videoid: deskReset });
    await expect(page.getByText('Collection "Back Care" has been created')).toBeVisible();
    await expect(page.getByText('Back Care', { exact: true })).toBeVisible();
    await moveFocus(page, 'ArrowDown', 'Save', 4);
    const saved = nextRequest(page, 'update_video_collections');
    await page.keyboard.press('Enter');
    const { deltas } = await saved;
    expect(Object.values(deltas as Record<string, boolean>)).toEqual([true]);
    await expect(page.getByText('Successfully updated collection')).toBeVisible();
    await expect(page.getByText('Add Desk Reset to a collection')).toBeHidden();
    await expectFocusOn(page, 'Collections');
    await screenReady(page);

    // I Did This.
    await focusAction(page, 'I Did This');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Congratulations, you did it!')).toBeVisible();
    await expectFocusOn(page, 'Save');
    await dialogReady(page);
    const feat = nextRequest(page, 'feat');
    await page.keyboard.press('Enter');
    expect(await feat).toEqual({ files: [], objectid: deskReset, text: '', type: 0 });
    await expect(page.getByText('Congratulations, you did it!')).toBeHidden();
    await expect(page.getByText('1 I Did This', { exact: true })).toBeVisible();
    await expectFocusOn(page, '1 I Did This');
  });

  test('Back while a dialog fades in closes the dialog, not the video', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember();
    await openVideo(page, deskReset);
    await expectFocusOn(page, 'Play');
    await screenReady(page);
    await focusAction(page, 'Collections');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Add Desk Reset to a collection')).toBeVisible();
    // At once, without waiting for the dialog to be ready.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Add Desk Reset to a collection')).toBeHidden();
    await expect(page.getByText('Desk Reset (9:00)')).toBeVisible();
    await expectFocusOn(page, 'Collections');
    await screenReady(page);
    // The focus is really there: the next key goes on from it.
    await moveFocus(page, 'ArrowDown', 'I Did This', 1);
  });

  test('a visitor is asked to sign up or in before a video that is not free', async ({ page }) => {
    await openVideo(page, lowImpactCardio);
    await expect(page.getByText(/^Low-Impact Cardio \(\d+:\d\d\)$/)).toBeVisible();
    await expectFocusOn(page, 'Play');
    await expect(page.getByText('Expert Profile')).toBeVisible();
    await expect(page.getByText('Collections')).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Sign In to Watch', { exact: true })).toBeVisible();
    for (const button of ['Sign Up', 'Sign In', 'Cancel']) {
      await expect(page.getByText(button, { exact: true })).toBeVisible();
    }
  });
});
