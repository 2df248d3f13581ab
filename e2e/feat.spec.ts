/*
 * Takes a fresh member through the "I Did This" sheet, from a watched event in the calendar's
 * agenda to the sent record. `openSheetFromAgenda` has to run first; `commentAndPhoto` then fills
 * in the open sheet. One test lets the request reach the server and reads the stored record back,
 * while the other answers that request with an error and checks that the entries are still there.
 */
import type { Page } from '@playwright/test';

import {
  addCalendarHistory,
  button,
  calendarMember,
  memberBrowser,
  openCalendarTab,
  send,
} from './calendarSupport';
import { expect, type StartAsFreshMember, test } from './fixtures';
import { nextRequest } from './helpers';

test.use(memberBrowser);

const boxBreathing = '64f1a2b3c4d5e6f708092004';
const photo = 'devserver/media/avatars/theo-marsh-s.png';

/** A watched event of the member's own, opened in "I Did This" from the agenda. */
async function openSheetFromAgenda(page: Page, startAsFreshMember: StartAsFreshMember) {
  // The order matters: the history is added for the member who has just been registered, and the
  // calendar is opened after that so that it loads with the event in place.
  await startAsFreshMember(calendarMember);
  await addCalendarHistory(page, { reminder: false, watchedVideoid: boxBreathing });
  await openCalendarTab(page);
  await page.getByRole('tab', { name: 'Agenda', exact: true }).click();
  await expect(page.getByText(/^You watched this at /)).toBeVisible();
  await button(page, /i did this/i).click();
  await expect(page.getByText('Congratulations Cal. You did it!')).toBeVisible();
}

async function commentAndPhoto(page: Page) {
  await page.getByLabel('Comments').fill('Slow breaths, calm head');
  await button(page, 'add up to 5 photos. optional').click();
  // The wait starts before the click that opens the chooser, since the event could otherwise pass
  // unseen. The path given to `setFiles` is relative to the directory the run was started from.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'photo library').click();
  await (await chooser).setFiles(photo);
  // The chosen file is first offered as a checkbox; ticking it and confirming with Next puts the
  // thumbnail on the sheet.
  await page.getByRole('checkbox', { name: /theo-marsh-s/ }).click();
  await button(page, /^next$/i).click();
  await expect(page.getByTestId('photo-thumbnail')).toHaveCount(1);
}

test.describe('"I Did This"', () => {
  test('rates, sends with a comment and a photo, and the day counts toward a streak', async ({
    startAsFreshMember,
    page,
  }) => {
    await openSheetFromAgenda(page, startAsFreshMember);
    const rating = nextRequest(page, 'create_or_edit_rating');
    await button(page, '4 stars').click();
    expect(await rating).toEqual({ objectid: boxBreathing, object_type_store: 'videos', score: 4 });
    await commentAndPhoto(page);

    // Waits for the reply and not just the request, because the id needed to read the record back
    // is in it.
    const featReply = page.waitForResponse(
      (response) =>
        response.url().endsWith('/v3.0/request') &&
        (response.request().postDataJSON() as { name?: string }).name === 'feat',
    );
    await button(page, /^send$/i).click();
    const featid = ((await (await featReply).json()) as { result: string }).result;
    await expect(page.getByText('The "I Did This" for Box Breathing has been sent')).toBeVisible();
    await button(page, 'OK').click();
    await expect(page.getByText(/^You did this at /)).toBeVisible();
    await expect(button(page, /watch again/i)).toBeVisible();

    const feat = (await send(page.request, 'get_object_details', {
      store_name: 'feats',
      objectid: featid,
      include: ['fileids', 'text'],
    })) as { fileids: string[]; text: string };
    // The file's id is not known beforehand, so any string will do, but there has to be exactly
    // one.
    expect(feat).toEqual({ fileids: [expect.any(String)], text: 'Slow breaths, calm head' });

    await page.getByRole('tab', { name: 'Calendar', exact: true }).first().click();
    // The current streak and the personal record both.
    await expect(page.getByText('1 Day', { exact: true })).toHaveCount(2);
  });

  test('a refused feat shows the saving error and keeps the comment and photo', async ({
    startAsFreshMember,
    page,
  }) => {
    await openSheetFromAgenda(page, startAsFreshMember);
    await commentAndPhoto(page);
    // API calls share one address and differ by the `name` in the body, so the handler has to look
    // inside. Calls other than `feat` go on to the server, which limits the failure to saving.
    await page.route('**/v3.0/request', async (route) => {
      const body = route.request().postDataJSON() as { name?: string };
      if (body?.name !== 'feat') return route.continue();
      return route.fulfill({
        status: 500,
        json: { error: { message: 'down', name: 'ServerError', status: 500 } },
      });
    });
    await button(page, /^send$/i).click();
    await expect(
      page.getByText('There was an error saving the "I Did This". Please try again later.'),
    ).toBeVisible();
    await button(page, 'OK').click();
    // Checked after the error has been dismissed, so that closing it is also shown to leave the
    // entries alone.
    await expect(page.getByLabel('Comments')).toHaveValue('Slow breaths, calm head');
    await expect(page.getByTestId('photo-thumbnail')).toHaveCount(1);
  });
});
