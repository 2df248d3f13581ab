/*
 * Checks what surrounds the screens of the web app in a real browser: history, embedded pages, the
 * offer of a company's own app and the tab icon. Each test gets a fresh page from Playwright and
 * loads the app itself. The signed-out tests mostly go through openSignIn, while expectWebPage
 * looks inside the iframe that shows a linked page.
 */
import { expect, test, type Page } from '@playwright/test';

import { startSignedIn } from './helpers';

/**
 * Returns only once the email field shows, so a goBack that follows leaves the sign-in screen
 * rather than interrupting its opening.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByPlaceholder('Your email')).toBeVisible();
}

/** The page the app's web view shows, as the stand-in served it. */
async function expectWebPage(page: Page, path: string, title: string) {
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', new RegExp(`^http://127\\.0\\.0\\.1:\\d+${path}`));
  await expect(frame.contentFrame().getByRole('heading', { name: title })).toBeVisible();
}

test.describe('the web build', () => {
  test("the browser's Back and Forward move one screen while signed out", async ({ page }) => {
    await openSignIn(page);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Try it now' })).toBeVisible();
    await page.goForward();
    await expect(page.getByPlaceholder('Your email')).toBeVisible();
  });

  test("the browser's Back and Forward move one screen while signed in", async ({
    page,
    baseURL,
  }) => {
    await startSignedIn(page);
    await page.goto('/?devRoute=ConnectDevices');
    // The header, not the cards: another test may connect a tracker meanwhile.
    const connectAccounts = page.getByRole('heading', { name: 'Connect Accounts' });
    await expect(connectAccounts).toBeVisible();
    await page.goBack();
    // A hidden heading alone would also pass on an empty page, so the button below must show too.
    await expect(connectAccounts).toBeHidden();
    await expect(page.getByRole('button', { name: 'messages' })).toBeVisible();
    // Still the app, not the page before it.
    expect(page.url().startsWith(`${baseURL}/`)).toBe(true);
    await page.goForward();
    await expect(connectAccounts).toBeVisible();
  });

  test("Forgot Password, the Terms and the Privacy Policy open the stand-in's pages", async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByText('Forgot Password?').click();
    await expectWebPage(page, '/forgot_password\\?mobile=true', 'Forgot Password');

    await page.goto('/');
    await page.getByRole('button', { name: 'Try it now' }).click();
    await page.getByRole('link', { name: 'Terms of Service' }).click();
    await expectWebPage(page, '/tos\\?mobile=true', 'Terms of Service');
    await page.goBack();
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expectWebPage(page, '/privacy\\?mobile=true', 'Privacy Policy');
  });

  test('a company that signs in through its own app offers the download', async ({ page }) => {
    await openSignIn(page);
    await page.getByText('Sign in here').click();
    await page.getByText('Tarnholt International').click();
    await expect(
      page.getByText('Tarnholt International Employees have to sign in through TRHL Calverly app'),
    ).toBeVisible();
  });

  test("the tab shows the app's icon", async ({ page, request }) => {
    await page.goto('/');
    const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
    expect(href).toBeTruthy();
    const icon = await request.get(href!);
    expect(icon.status()).toBe(200);
    // A server that answers unknown paths with an HTML page would still give status 200, so the
    // type is checked as well.
    expect(icon.headers()['content-type']).toMatch(/^image\//);
  });
});
