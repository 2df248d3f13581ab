/*
 * Checks what the app does between loading and its first screen: the version check, a refused
 * version, a stored member summary and the television variant. Tests prepare the browser before
 * opening the page, since the start-up requests go out during that load. They then compare those
 * requests with the screen that follows.
 */
import { expect, test } from '@playwright/test';

import { nextRequest, signInContext } from './helpers';

test.describe('start-up', () => {
  test('a first start checks the version and shows the signed-out screens', async ({ page }) => {
    const versionCheck = nextRequest(page, 'check_version');
    await page.goto('/');
    const params = await versionCheck;
    expect(params.platform).toBe('android');
    expect(params.version).toEqual(expect.any(String));
    expect(String(params.user_agent)).toMatch(
      /^Vellino\/[\d.]+ \(Linux; .*; .*\) VellinoRN\/1\.3\.0$/,
    );
    await expect(page.getByText('Try it now')).toBeVisible();
  });

  test('a refused version shows only the server message', async ({ page }) => {
    // The handler must be in place before the page opens. It answers the version check itself and
    // passes other requests on, so the refusal is the one thing that differs from a normal start.
    await page.route('**/v3.0/request', async (route) => {
      const body = route.request().postDataJSON() as { name: string };
      if (body.name !== 'check_version') return route.continue();
      return route.fulfill({
        json: { result: { allowed: false, message: 'Please update Vellino to keep watching.' } },
      });
    });
    await page.goto('/');
    await expect(page.getByText('Please update Vellino to keep watching.')).toBeVisible();
    await expect(page.getByText('Try it now')).toHaveCount(0);
  });

  test('a stored summary with a valid session refreshes the member', async ({ page }) => {
    // page.request shares its cookies with the browser context, so a session opened here also
    // holds for the page.
    await signInContext(page.request);
    // Init scripts run before the page's own scripts, so the app finds this signed-out summary at
    // start. The live session has to win over it.
    await page.addInitScript(() => {
      window.localStorage.setItem(
        'userInfo',
        JSON.stringify({
          userid: null,
          serviceLevel: 'LOGGED_OUT',
          agreedToTOSAndPP: null,
          requireAgreedToTOSAndPP: false,
        }),
      );
    });
    const refresh = nextRequest(page, 'get_logged_in_user');
    await page.goto('/');
    await refresh;
    await expect(page.getByRole('button', { name: 'messages' })).toBeVisible();
    // Read after the signed-in screen shows, when the refreshed member should have replaced the
    // null userid.
    const stored = await page.evaluate(() => window.localStorage.getItem('userInfo'));
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ userid: '64f1a2b3c4d5e6f708090a01' });
  });

  test('?tv=1 shows the television variant', async ({ page }) => {
    const versionCheck = nextRequest(page, 'check_version');
    await page.goto('/?tv=1');
    expect((await versionCheck).platform).toBe('firetv');
    await expect(page.getByTestId('tv-welcome')).toBeVisible();
    await expect(page.getByText('Try it now')).toHaveCount(0);
  });
});
