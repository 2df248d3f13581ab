/*
 * Checks how the app's shared controls behave in a browser: alerts, pressed and checked states,
 * captions, sharing and layout at desktop width. Where the look matters, the tests measure
 * laid-out boxes and compare their edges or centres, instead of comparing pictures. Small helpers
 * open the settings and the About box, which must happen in that order, and turn a locator into a
 * box that is known to exist. The last group runs with its own browser settings and a wide window.
 */
import type { Locator, Page } from '@playwright/test';

import { button, memberBrowser, openCalendarTab } from './calendarSupport';
import { expect, type StartAsFreshMember, test } from './fixtures';
import { inFront, startSignedIn } from './helpers';

const gentleMorningFlow = '64f1a2b3c4d5e6f708092001';
const route = (name: string, params: object) =>
  `/?devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;
const desktop = { width: 1280, height: 720 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the cause and
  // lets callers use the numbers without a check.
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * For example, a box at x 100 with width 40 has its centre at 120.
 */
const centreX = (found: { x: number; width: number }) => found.x + found.width / 2;

async function openSettings(page: Page, startAsFreshMember: StartAsFreshMember) {
  await startAsFreshMember();
  await page.goto('/?devTab=MyProfileStack&devRoute=MyProfile');
  // Reached from the profile, so the header has its back arrow.
  await page.getByText('SETTINGS', { exact: true }).click();
}

async function openAbout(page: Page) {
  await page.getByRole('button', { name: 'About Vellino', exact: true }).click();
  await expect(page.getByText(/App version: /)).toBeVisible();
}

/** Whether the keyboard's focus is inside the open About box. */
function focusInAlert(page: Page) {
  // Runs inside the page, where the focused element can be read. The div is found by its text,
  // which includes that of its descendants, and it must also contain a button. If no div matches,
  // the answer is false, so a closed alert never counts as holding the focus.
  return page.evaluate(() => {
    // The box of the title and its buttons.
    const alert = [...document.querySelectorAll('div')].find(
      (element) =>
        element.textContent?.startsWith('About Vellino') &&
        element.querySelector('button, [role="button"]'),
    );
    return Boolean(alert?.contains(document.activeElement));
  });
}

test.describe('the kit in a browser', () => {
  test('the About box names the build, the app and the browser', async ({
    page,
    startAsFreshMember,
  }) => {
    await openSettings(page, startAsFreshMember);
    await openAbout(page);
    // The \1 repeats whatever the first group matched, so version and build must agree: "1.2.3
    // (build 1.2.3)" passes and "1.2.3 (build 1.2.4)" fails.
    await expect(page.getByText(/App version: (\d+\.\d+\.\d+) \(build \1\)/)).toBeVisible();
    await expect(page.getByText(/Bundle ID: \S/)).toBeVisible();
    await expect(page.getByText(/Device: Chrome \S/)).toBeVisible();
  });

  test('an alert holds and dims the screen under it and closes with that screen', async ({
    startAsFreshMember,
    page,
  }) => {
    await openSettings(page, startAsFreshMember);
    // Measured before the alert opens, to know later where to press. The selector takes either
    // label, "Go back" or one that ends in ", back".
    const back = await box(page.locator('[aria-label="Go back"], [aria-label$=", back"]').first());
    await openAbout(page);
    // Looks for a div with exactly this computed colour, black at 40% opacity; another opacity
    // would fail the test.
    const dimmed = await page.evaluate(() =>
      [...document.querySelectorAll('div')].some(
        (element) => getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0.4)',
      ),
    );
    expect(dimmed).toBe(true);

    // A press where the header's back arrow shows reaches the backdrop, not the arrow.
    const address = page.url();
    // Pressed by coordinates on purpose: a locator's click first waits until its element can
    // receive the press, which a covered arrow cannot.
    await page.mouse.click(centreX(back), back.y + back.height / 2);
    await expect(page.getByText(/App version: /)).toBeVisible();
    expect(page.url()).toBe(address);
    // Nor does the keyboard: Tab goes round the alert's own buttons.
    for (let step = 0; step < 6; step++) {
      await page.keyboard.press('Tab');
      // Checked after every Tab, so focus that slips out for one step and then returns still
      // fails.
      expect(await focusInAlert(page)).toBe(true);
    }

    // Leaving with the browser's own back must remove the settings screen, shown by its missing
    // About button, and the alert with it.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'About Vellino', exact: true })).toHaveCount(0);
    await expect(page.getByText(/App version: /)).toHaveCount(0);
  });

  test('toggle buttons, stars, calendar days and radio rows state their choice', async ({
    startAsFreshMember,
    page,
  }) => {
    await startAsFreshMember();
    await page.goto(route('Video', { objectid: gentleMorningFlow }));
    const claim = page.getByRole('button', { name: 'claim I did this' });
    // The attribute has to be present with the value "false"; a button without it would not tell a
    // screen reader that it can be toggled.
    await expect(claim).toHaveAttribute('aria-pressed', 'false');

    await claim.click();
    await page.getByRole('button', { name: '4 stars' }).click();
    await expect(page.getByRole('button', { name: '4 stars' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page.getByRole('button', { name: '5 stars' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Closes the dialog so that the next button can be pressed; the pattern accepts any
    // capitalisation.
    await page.getByText(/^cancel$/i).click();

    await page.getByRole('button', { name: 'schedule video' }).click();
    // Matches labels made of a weekday, a month, a day number followed by two letters, as in 1st
    // or 22nd, and a four-digit year. The end is left open, so a label may carry more words after
    // the year.
    const days = page.getByRole('button', { name: /^\w+day, \w+ \d+\w\w, \d{4}/ });
    await expect(days.first()).toBeVisible();
    // Exactly one day may be pressed, while at least one must be disabled.
    await expect(days.and(page.locator('[aria-pressed="true"]'))).toHaveCount(1);
    await expect(days.and(page.locator('[aria-disabled="true"]')).first()).toBeVisible();
    await page.getByText(/^cancel$/i).click();

    await page.getByLabel(/video thumbnail/).click();
    await expect(page.locator('video')).toBeVisible();
    await page.getByLabel('show video player controls').click();
    await page.getByLabel('open language settings').click();
    await expect(page.getByRole('radio', { name: 'None' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('captions stand above the control bar while it shows', async ({ page }) => {
    await startSignedIn(page);
    await page.goto(route('Video', { objectid: gentleMorningFlow }));
    await page.getByLabel(/video thumbnail/).click();
    await expect(page.locator('video')).toBeVisible();
    await page.getByLabel('show video player controls').click();
    await page.getByLabel('open language settings').click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByText(/^close$/i).click();
    // Pausing keeps the video at one second, so the caption stays up while it is measured.
    await page.locator('video').evaluate((video: HTMLVideoElement) => {
      video.pause();
      video.currentTime = 1;
    });
    const cue = page.getByText('Breathe in slowly.');
    await expect(cue).toBeVisible();
    const show = page.getByLabel('show video player controls');
    // The control bar may still be up from the language step or may have hidden itself. isVisible
    // answers at once without waiting, so the button is pressed only if it is there.
    if (await show.isVisible()) await show.click();
    const settings = page.getByLabel('open language settings');
    await expect(settings).toBeVisible();
    // Measured once the bar has slid in.
    await expect
      .poll(async () => {
        // Both boxes are measured again on each try. Since y grows downwards, the caption's lower
        // edge must not pass the button's top: a caption at 560 with height 40 ends at 600, which
        // is fine for a button at 640 but not for one at 590.
        const cueBox = await box(cue);
        return cueBox.y + cueBox.height <= (await box(settings)).y;
      })
      .toBe(true);
  });

  test('Share without a share sheet copies the address and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Has to be added before the navigation, as it runs ahead of the page's own scripts. Defining
    // the property on navigator itself hides the inherited share function. The permissions above
    // let the test read the clipboard at the end.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await startSignedIn(page);
    await page.goto(route('Video', { objectid: gentleMorningFlow }));
    await page.getByLabel('menu').first().click();
    await page.getByText('Share', { exact: true }).click();
    await expect(page.getByText('Link copied', { exact: true })).toBeVisible();
    // Comes after the success message, when the attempt to share is over.
    await expect(page.getByText(/There was an error while sharing/)).toHaveCount(0);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The clipboard must hold one web address and nothing else, not even a space.
    expect(copied).toMatch(/^https?:\/\/\S+$/);
  });
});

test.describe('at desktop width', () => {
  // The viewport comes after the spread, so it wins over one that memberBrowser might carry.
  test.use({ ...memberBrowser, viewport: desktop });

  test('the month calendar puts each day name over its column', async ({ page }) => {
    await startSignedIn(page);
    await openCalendarTab(page);
    const names = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    for (const name of names) {
      // The home's week stays in the page under the calendar tab: only the tab in front counts.
      const header = await box(page.getByLabel(name, { exact: true }).and(inFront(page)));
      // The comma and space after the name select the day buttons, such as those starting with
      // "Sunday, ", and not the header, whose label is the name alone. Any day in the column would
      // do, so the first is taken.
      const day = await box(
        button(page, new RegExp(`^${name}, `))
          .and(inFront(page))
          .first(),
      );
      // Allows for rounding: centres at 300 and 301.5 pass, 300 and 302 do not.
      expect(Math.abs(centreX(header) - centreX(day))).toBeLessThan(2);
    }
  });

  test('the video picture is no higher than on an upright tablet', async ({ page }) => {
    await startSignedIn(page);
    await page.goto(route('Video', { objectid: gentleMorningFlow }));
    // 720 × 9/16 is 405, and the extra half pixel allows for rounding. A 16:9 picture across the
    // full 1280 would be 720 high and fill the window, pushing the button checked last out of
    // view.
    const picture = await box(page.getByTestId('video-thumbnail-picture'));
    // 9/16 of the window's shorter side, 720.
    expect(picture.height).toBeLessThanOrEqual(405.5);
    await expect(page.getByRole('button', { name: 'claim I did this' })).toBeInViewport();
  });
});
