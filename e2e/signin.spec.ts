/*
 * Covers the ways into the app: signing in, staying signed in over a reload, creating an account
 * and accepting new terms. Small helpers open a form, fill it in and check that the tabs appear,
 * while the tests look at the request sent in between. Failed attempts must show the server's
 * message and keep the typed address. Tests that would change an account for good use an address
 * or a copied account of their own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoEmail, demoPassword, nextRequest } from './helpers';

const tabLabels = ['Home', 'My Videos', 'Browse', 'Calendar', 'My Profile'];

/**
 * A label may match several elements, so the first is taken to satisfy strict mode. Each check
 * waits for its tab, which makes this usable straight after a click or a reload.
 */
async function expectTabs(page: Page) {
  for (const label of tabLabels) {
    await expect(page.getByLabel(label, { exact: true }).first()).toBeVisible();
  }
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // Waiting for the field means callers can fill in the form at once.
  await expect(page.getByPlaceholder('Your email')).toBeVisible();
}

/**
 * Needs the form to be open already. It returns after the click without waiting for an outcome, so
 * it serves both accepted and refused logins.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Your email').fill(email);
  await page.getByPlaceholder('Your password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

// Every spec file shares one stand-in, so each new account needs an address of its own.
const freshEmail = () => `e2e.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.org`;

test.describe('signing in', () => {
  test('a visitor sees the welcome screen, signs in and lands on the tabs', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Try it now' })).toBeVisible();
    await expect(page.getByText('Already a member?')).toBeVisible();
    await expect(page.getByText('Stay Motivated')).toBeVisible();

    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    // Armed once the form is open and before it is submitted, so it catches the login sent by
    // signIn.
    const login = nextRequest(page, 'login');
    await signIn(page, demoEmail, demoPassword);
    expect(await login).toEqual({ email: demoEmail, password: demoPassword });
    await expectTabs(page);
    await expect(page.getByPlaceholder('Your email')).toHaveCount(0);
  });

  test('a wrong password shows the login error and stays on the form', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, demoEmail, 'not-the-password');
    await expect(page.getByText('Login error')).toBeVisible();
    await expect(
      page.getByText('Incorrect email address or password. Please try again.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The form must keep the address after the error, so that the member retypes just the
    // password.
    await expect(page.getByPlaceholder('Your email')).toHaveValue(demoEmail);
    await expect(page.getByLabel('Home', { exact: true })).toHaveCount(0);
  });

  test('a reload keeps the member signed in', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, demoEmail, demoPassword);
    await expectTabs(page);

    // Shows that the reload asks the server for the member again and doesn't merely redraw stored
    // data.
    const refresh = nextRequest(page, 'get_logged_in_user');
    await page.reload();
    await refresh;
    await expectTabs(page);
    // Checked after the tabs are up, so the welcome screen had its chance to appear.
    await expect(page.getByRole('button', { name: 'Try it now' })).toHaveCount(0);
  });
});

test.describe('creating an account', () => {
  async function openCreateAccount(page: Page) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Try it now' }).click();
    await expect(page.getByPlaceholder('Your first name')).toBeVisible();
  }

  async function fillIn(page: Page, email: string) {
    await page.getByPlaceholder('Your first name').fill('Noor');
    await page.getByPlaceholder('Your last name').fill('Haddad');
    await page.getByPlaceholder('Your email').fill(email);
    await page.getByPlaceholder('Your password').fill('stretch-daily');
  }

  test('a new account is created and lands signed in', async ({ page }) => {
    await openCreateAccount(page);
    // Kept in a variable because freshEmail gives a new address at each call, and the request must
    // be compared with the one typed.
    const email = freshEmail();
    await fillIn(page, email);
    const registration = nextRequest(page, 'register_email');
    await page.getByRole('button', { name: 'Join' }).click();
    // The time zone depends on the machine running the browser, so any string will do; the other
    // fields must match exactly, with no extra ones.
    expect(await registration).toEqual({
      email,
      first_name: 'Noor',
      last_name: 'Haddad',
      password: 'stretch-daily',
      timezone: expect.any(String),
    });
    await expectTabs(page);
  });

  test("an e-mail address that is taken shows the server's message", async ({ page }) => {
    await openCreateAccount(page);
    // The demo account already exists, so registering its address is certain to be refused without
    // preparing another account.
    await fillIn(page, demoEmail);
    await page.getByRole('button', { name: 'Join' }).click();
    await expect(
      page.getByText('An account with this email address already exists.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByPlaceholder('Your email')).toHaveValue(demoEmail);
  });
});

test.describe('new terms', () => {
  test('a member who must accept new terms goes through them to the tabs', async ({
    page,
    startAsCopyOf,
  }) => {
    // Terms are accepted once: each run accepts as a copy of its own.
    const { email } = await startAsCopyOf('terms@vellino.example', { signIn: false });
    // The copy is signed in through the form here, so the terms screens appear as the result of a
    // login.
    await openSignIn(page);
    await signIn(page, email, demoPassword);

    await expect(page.getByText('Vellino Privacy Policy')).toBeVisible();
    await page.getByRole('button', { name: 'Accept' }).click();
    // Both documents have a button named Accept. Waiting for the second title keeps the next click
    // from landing on the first document's button.
    await expect(page.getByText('Vellino Terms of Service')).toBeVisible();
    // The acceptance is expected from the second Accept, once both documents have been seen, and
    // carries no params.
    const acceptance = nextRequest(page, 'accept_tos_pp');
    await page.getByRole('button', { name: 'Accept' }).click();
    expect(await acceptance).toEqual({});
    await expectTabs(page);

    // Accepted for good: a signed-in start goes straight to the tabs.
    await page.reload();
    await expectTabs(page);
  });
});
