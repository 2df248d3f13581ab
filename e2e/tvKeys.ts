import { expect, type Page } from '@playwright/test';

// Driving the television app with keys alone: what has the focus, and waiting for dialogs.

export const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText?.trim() ?? '');

export async function expectFocusOn(page: Page, text: string | RegExp) {
  if (typeof text === 'string') await expect.poll(() => focusedText(page)).toBe(text);
  else await expect.poll(() => focusedText(page)).toMatch(text);
}

/** A dialog takes the keys once it has faded in; until then the one below keeps the focus. */
export const settle = (page: Page) => page.waitForTimeout(500);

export async function press(page: Page, key: string, times = 1) {
  for (let step = 0; step < times; step++) await page.keyboard.press(key);
}

/**
 * Presses `key` until the focus rests on an element whose text matches, one step at a time: on a
 * busy machine the focus moves a little after the key, and pressing on would overshoot.
 */
export async function moveFocus(page: Page, key: string, text: string | RegExp, steps = 15) {
  const matches = (shown: string) => (typeof text === 'string' ? shown === text : text.test(shown));
  for (let step = 0; step < steps && !matches(await focusedText(page)); step++) {
    const before = await focusedText(page);
    await page.keyboard.press(key);
    await expect
      .poll(() => focusedText(page), { timeout: 1000 })
      .not.toBe(before)
      .catch(() => undefined);
  }
  await expectFocusOn(page, text);
}
