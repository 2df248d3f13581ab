import { expect, type Locator, type Page } from '@playwright/test';

// Driving the television app with keys alone: what has the focus, and waiting for the screen or
// dialog on top to be ready for keys (the app marks it once it has faded in and holds the focus).

export const focusedText = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText?.trim() ?? '');

export async function expectFocusOn(page: Page, text: string | RegExp) {
  if (typeof text === 'string') await expect.poll(() => focusedText(page)).toBe(text);
  else await expect.poll(() => focusedText(page)).toMatch(text);
}

/** A dialog takes the keys once it has faded in with the focus; until then nothing is ready. */
export const dialogReady = (page: Page) =>
  expect(page.locator('[role="dialog"][data-focus-ready]')).toHaveCount(1);

/** The screen on top holds the focus again, no dialog over it. */
export const screenReady = (page: Page) =>
  expect(page.locator('[data-focus-ready]:not([role="dialog"])')).toHaveCount(1);

/** The screen or dialog that holds the focus is ready for keys. */
export const focusReady = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-focus-ready]') != null))
    .toBe(true);

// Set on the focused element before a press, to tell a move from a stay even between two
// elements of the same text.
const leftMark = 'data-e2e-focus-before';

const markFocused = (page: Page) =>
  page.evaluate((mark) => {
    document.querySelector(`[${mark}]`)?.removeAttribute(mark);
    document.activeElement?.setAttribute(mark, '');
  }, leftMark);

const focusStayed = (page: Page) =>
  page.evaluate((mark) => document.activeElement?.hasAttribute(mark) ?? false, leftMark);

/** Presses `key` once and waits for the focus to leave where it was; fails, naming it, if not. */
export async function stepFocus(page: Page, key: string, towards = 'the next element') {
  const before = await focusedText(page);
  await markFocused(page);
  await page.keyboard.press(key);
  await expect
    .poll(() => focusStayed(page), {
      message: `${key} left the focus on "${before}" on the way to ${towards}`,
      timeout: 5000,
    })
    .toBe(false);
}

/**
 * Presses `key` until the focus rests on an element whose text matches, one step at a time,
 * waiting after each press for the focus to move: on a busy machine the focus moves a little
 * after the key, and pressing on would overshoot.
 */
export async function moveFocus(page: Page, key: string, text: string | RegExp, steps = 15) {
  const matches = (shown: string) => (typeof text === 'string' ? shown === text : text.test(shown));
  for (let step = 0; step < steps && !matches(await focusedText(page)); step++) {
    await stepFocus(page, key, String(text));
  }
  await expectFocusOn(page, text);
}

/** The first button of the screen on top whose shown text matches, as the page lays it out. */
export async function buttonShowing(page: Page, text: RegExp): Promise<Locator> {
  const mark = 'data-e2e-target';
  await expect
    .poll(() =>
      page.evaluate(
        ({ source, flags, mark }) => {
          document.querySelector(`[${mark}]`)?.removeAttribute(mark);
          const pattern = new RegExp(source, flags);
          const button = [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
            (node) => !node.closest('[inert]') && pattern.test(node.innerText.trim()),
          );
          button?.setAttribute(mark, '');
          return button !== undefined;
        },
        { source: text.source, flags: text.flags, mark },
      ),
    )
    .toBe(true);
  return page.locator(`[${mark}]`);
}

const centreOf = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/** Moves the focus step by step in the direction of `target` until it has it. */
export async function focusOnto(page: Page, target: Locator, steps = 12) {
  for (let step = 0; step < steps; step++) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    const box = await target.boundingBox();
    const focused = await page.evaluate(() => {
      const rect = document.activeElement?.getBoundingClientRect();
      return rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
    if (!box || !focused) break;
    const to = centreOf(box);
    const from = centreOf(focused);
    const [dx, dy] = [to.x - from.x, to.y - from.y];
    const key =
      Math.abs(dx) > Math.abs(dy)
        ? dx > 0
          ? 'ArrowRight'
          : 'ArrowLeft'
        : dy > 0
          ? 'ArrowDown'
          : 'ArrowUp';
    await stepFocus(page, key, String(target));
  }
  await expect(target).toBeFocused();
}
