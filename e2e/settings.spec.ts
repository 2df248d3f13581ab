/*
 * Walks through the settings screens as a new member: the menu, saved choices, family invitations,
 * account deletion and signing out. Screens are opened by a route in the address or from the menu,
 * and the tests compare what the page shows with the requests it sends. Saved choices are checked
 * again after a reload, once the server's reply has arrived. Request and reply waits are set up
 * before the click that causes them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nextRequest } from './helpers';

/**
 * The route stays in the address, so a later page.reload() comes back to the same screen and not
 * to the menu.
 */
const openSettings = (page: Page, route = 'Settings') =>
  page.goto(`/?devTab=MyProfileStack&devRoute=${route}`);
/** The stand-in's answer to the next request of that name. */
const nextReply = (page: Page, name: string) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/v3.0/request') &&
      (response.request().postDataJSON() as { name?: string } | null)?.name === name,
  );
/**
 * Exact matching compares the whole accessible name, case included, so a longer label containing
 * the text is not picked up.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('settings', () => {
  test('the menu shows its rows and the About box', async ({ page, startAsFreshMember }) => {
    await startAsFreshMember();
    await openSettings(page);
    for (const text of ['Connect Accounts', 'Language', 'General', 'Email Preferences']) {
      await expect(button(page, text)).toBeVisible();
    }
    await expect(button(page, 'Family Invitations')).toBeVisible();
    await expect(button(page, 'Manage Account')).toBeVisible();
    // Absence is checked after the rows are visible; on a page not yet drawn, a count of 0 would
    // pass and prove nothing.
    await expect(page.getByText('Apple Health')).toHaveCount(0);

    await button(page, 'About Vellino').click();
    // Taken from the running page, so the expected address holds whatever host and port the tests
    // run on.
    const origin = new URL(page.url()).origin;
    for (const label of ['App version', 'Bundle ID', 'Device', 'OS', 'User Agent']) {
      await expect(page.getByText(new RegExp(`${label}: `))).toBeVisible();
    }
    await expect(page.getByText(`Connected to: ${origin}/v3.0`)).toBeVisible();
  });

  test('e-mail, general and language choices are saved and hold after a reload', async ({
    startAsFreshMember,
    page,
  }) => {
    await startAsFreshMember();
    await openSettings(page, 'EmailPreferences');
    const follower = page.getByRole('checkbox', { name: 'When someone follows me' });
    await expect(follower).toBeVisible();
    await expect(page.getByRole('checkbox')).toHaveCount(22);
    await expect(follower).not.toBeChecked();
    // One click causes a tracking event and a save, so three waits are armed first: the event, the
    // save request and the save's reply.
    const event = nextRequest(page, 'track_action');
    const save = nextRequest(page, 'alter_user_setting');
    const saved = nextReply(page, 'alter_user_setting');
    await follower.click();
    expect(await event).toMatchObject({
      action: 'user_setting_altered',
      properties: { setting: 'ST_EMAIL_NOTIFY_NEW_FOLLOWER', new_setting_value: true },
    });
    expect(await save).toMatchObject({ setting: 1001, value: true });
    // The reply must be in before the reload, which could otherwise cut the save off or read the
    // old value.
    expect((await saved).status()).toBe(200);
    await page.reload();
    await expect(page.getByRole('checkbox', { name: 'When someone follows me' })).toBeChecked();

    await openSettings(page, 'GeneralSettings');
    const messages = page.getByRole('checkbox', { name: 'Send and receive direct messages' });
    // This choice starts ticked, unlike the follower one, so the click has to send false.
    await expect(messages).toBeChecked();
    const messagesSaved = nextReply(page, 'alter_user_setting');
    await messages.click();
    // The reply also leads back to its request, so one wait both proves the save was answered and
    // gives the params to check.
    expect((await messagesSaved).request().postDataJSON().params).toMatchObject({
      setting: 7000,
      value: false,
    });
    await page.reload();
    await expect(
      page.getByRole('checkbox', { name: 'Send and receive direct messages' }),
    ).not.toBeChecked();

    await openSettings(page, 'LanguageSettings');
    // The starting choice is checked first, so that the switch to Deutsch is a real change.
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    const languageSaved = nextReply(page, 'alter_user_setting');
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    expect((await languageSaved).request().postDataJSON().params).toMatchObject({
      setting: 8000,
      value: 'de',
    });
    await page.reload();
    await expect(page.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    // Checking both radios shows that the choice moved and that two languages aren't marked
    // together.
    await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();
  });

  test('family invitations are sent and sent again', async ({ page, startAsFreshMember }) => {
    await startAsFreshMember();
    await openSettings(page);
    await button(page, 'Family Invitations').click();
    await button(page, 'Invite').click();
    await expect(page.getByText('Family Invitation', { exact: true })).toBeVisible();
    // A locator is looked up again at each use, so this one still works after the error box has
    // been closed.
    const field = page.getByPlaceholder('Enter email');
    await field.fill('not-an-address');
    await page.getByText('Send Invitation').click();
    await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
    // The error box is dismissed before the field is filled a second time with a valid address.
    await button(page, 'OK').click();

    await field.fill('dependent@example.org');
    await page.getByText('Send Invitation').click();
    // Exact, because "Invitations" is also part of "Family Invitations".
    await expect(page.getByText('Invitations', { exact: true })).toBeVisible();
    await expect(page.getByText('dependent@example.org')).toBeVisible();
    const resend = nextRequest(page, 'resend_voucher_invite');
    await button(page, 'RESEND').click();
    // The voucher id differs from run to run, so its form is checked: 24 lowercase hexadecimal
    // digits, with no other param beside it.
    expect(await resend).toEqual({ voucherid: expect.stringMatching(/^[0-9a-f]{24}$/) });
    await expect(page.getByText('SENT', { exact: true })).toBeVisible();
  });

  test('account deletion is requested and confirmed', async ({ page, startAsFreshMember }) => {
    // The member is kept because the deletion request and the confirmation text must carry this
    // account's own address and id.
    const member = await startAsFreshMember();
    await openSettings(page);
    await button(page, 'Manage Account').click();
    await button(page, 'REQUEST TO DELETE ACCOUNT').click();
    await expect(
      page.getByText('Are you sure you want to delete your Vellino account?'),
    ).toBeVisible();
    // Matched by the action inside params and not by the request name, which is why nextReply
    // doesn't fit here.
    const deletion = page.waitForResponse(
      (response) =>
        response.url().endsWith('/v3.0/request') &&
        (response.request().postDataJSON() as { params?: { action?: string } }).params?.action ===
          'delete_account',
    );
    await button(page, 'Yes, delete my account').click();
    const reply = await deletion;
    expect(reply.status()).toBe(200);
    expect(reply.request().postDataJSON().params).toMatchObject({
      category: 'android',
      properties: { email: member.email, platform: 'android', userid: member.userid },
    });
    await expect(
      page.getByText(`We will send you an email confirmation at ${member.email}`, {
        exact: false,
      }),
    ).toBeVisible();
  });

  test('signing out asks first', async ({ page, startAsFreshMember }) => {
    await startAsFreshMember();
    await openSettings(page);
    // The first round cancels, to show that asking alone leaves the member signed in with the menu
    // still usable.
    await button(page, 'Sign Out').click();
    await expect(page.getByText('Sign out of Vellino?')).toBeVisible();
    await button(page, 'Cancel').click();
    await expect(page.getByText('Sign out of Vellino?')).toHaveCount(0);

    await button(page, 'Sign Out').click();
    // Armed after the question is opened and before it is confirmed, so it catches the logout that
    // the confirmation sends.
    const logout = nextRequest(page, 'logout');
    // The menu row and the question's button share a name; the last match in document order is the
    // one in the question.
    await button(page, 'Sign Out').last().click();
    await logout;
    await expect(page.getByRole('button', { name: 'Try it now' })).toBeVisible();
  });
});
