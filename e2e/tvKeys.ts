import { expect, type Page } from '@playwright/test';

// The television's remote as the keyboard stands in for it, and where its focus rests.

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
