import { expect, test, type Page } from '@playwright/test';

import { expectFocusOn, focusedText, settle } from './tvKeys';
import { nextRequest, startAsFreshMember } from './helpers';

// The television video details and its dialogs, driven by keys alone. The home's cards come with
// the home screen: until then the development entry opens the details as a card would.
test.use({ viewport: { width: 1920, height: 1080 } });

const deskReset = '64f1a2b3c4d5e6f708092002';
const lowImpactCardio = '64f1a2b3c4d5e6f708092003';

/** Up the actions column to Play, then down to the item. */
async function focusAction(page: Page, text: string | RegExp) {
  const matches = (focused: string) =>
    typeof text === 'string' ? focused === text : text.test(focused);
  for (let step = 0; step < 8 && (await focusedText(page)) !== 'Play'; step++) {
    await page.keyboard.press('ArrowUp');
  }
  for (let step = 0; step < 8 && !matches(await focusedText(page)); step++) {
    await page.keyboard.press('ArrowDown');
  }
  await expectFocusOn(page, text);
}

const openVideo = (page: Page, objectid: string) =>
  page.goto(`/?tv=1&devRoute=Video&params=${encodeURIComponent(JSON.stringify({ objectid }))}`);

test.describe('television video details', () => {
  test('details, a reminder, a new collection and an "I Did This"', async ({ page }) => {
    await startAsFreshMember(page);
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
    const today = String(new Date().getDate());
    await expectFocusOn(page, today);
    await settle(page);
    await page.keyboard.press('ArrowRight');
    if ((await focusedText(page)) === today) await page.keyboard.press('ArrowDown');
    await expectFocusOn(page, /^\d+$/);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Select a time:')).toBeVisible();
    await settle(page);
    for (let step = 0; step < 5 && (await focusedText(page)) !== 'Done'; step++) {
      await page.keyboard.press('ArrowDown');
    }
    await expectFocusOn(page, 'Done');
    const scheduled = nextRequest(page, 'create_calendar_event');
    await page.keyboard.press('Enter');
    expect(await scheduled).toMatchObject({ objectid: deskReset, store_name: 'videos' });
    await expect(
      page.getByText(/^Desk Reset has been scheduled for \w{3} \d+, \d{4} 12:00 AM$/),
    ).toBeVisible();
    await expect(page.getByText('Scheduled', { exact: true })).toBeVisible();

    // Now the reminder is listed first.
    await settle(page);
    await focusAction(page, 'Scheduled');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Your scheduled events for Desk Reset')).toBeVisible();
    await expectFocusOn(page, 'Schedule Again');
    await settle(page);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Your scheduled events for Desk Reset')).toBeHidden();

    // Collections: a new one holds the video at once; saving keeps it.
    await focusAction(page, 'Collections');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Add Desk Reset to a collection')).toBeVisible();
    await expect(page.getByText('You have not created any collections yet.')).toBeVisible();
    await expectFocusOn(page, 'Create New Collection');
    await settle(page);
    await page.keyboard.press('Enter');
    const field = page.getByPlaceholder('Like "Yoga for Back Pain"');
    await expect(field).toBeFocused();
    await page.keyboard.type('Back');
    // Leaving the field with a name typed asks first; keeping on editing goes back into it.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByText('Really quit?')).toBeVisible();
    await expectFocusOn(page, 'Keep Editing');
    await settle(page);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Really quit?')).toBeHidden();
    await expect(field).toBeFocused();
    await page.keyboard.type(' Care');
    const created = nextRequest(page, 'create_collection');
    await page.keyboard.press('Enter');
    expect(await created).toEqual({ name: 'Back Care', videoid: deskReset });
    await expect(page.getByText('Collection "Back Care" has been created')).toBeVisible();
    await expect(page.getByText('Back Care', { exact: true })).toBeVisible();
    for (let step = 0; step < 4 && (await focusedText(page)) !== 'Save'; step++) {
      await page.keyboard.press('ArrowDown');
    }
    await expectFocusOn(page, 'Save');
    const saved = nextRequest(page, 'update_video_collections');
    await page.keyboard.press('Enter');
    const { deltas } = await saved;
    expect(Object.values(deltas as Record<string, boolean>)).toEqual([true]);
    await expect(page.getByText('Successfully updated collection')).toBeVisible();
    await expect(page.getByText('Add Desk Reset to a collection')).toBeHidden();

    // I Did This.
    await focusAction(page, 'I Did This');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Congratulations, you did it!')).toBeVisible();
    await expectFocusOn(page, 'Save');
    await settle(page);
    const feat = nextRequest(page, 'feat');
    await page.keyboard.press('Enter');
    expect(await feat).toEqual({ files: [], objectid: deskReset, text: '', type: 0 });
    await expect(page.getByText('Congratulations, you did it!')).toBeHidden();
    await expect(page.getByText('1 I Did This', { exact: true })).toBeVisible();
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
