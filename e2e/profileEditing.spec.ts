/*
 * Edits a member's profile and a collection through their screens: open a row, fill its field,
 * press DONE, and look for either a refusal or the new value. Most tests try a bad value first,
 * dismiss the alert and go on in the same open editor. Reloads, or a direct `login` call, then
 * show that the change was stored. Tests that store something work on a fresh member, while the
 * collection test uses the shared one and leaves it unchanged.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { startSignedIn } from './helpers';

/**
 * `||` also replaces an empty variable. The value has to be the code the server accepts, and it
 * must differ from the `000000` entered below as a wrong one.
 */
const phoneCode = process.env.PHONE_CONFIRMATION_CODE || '246810';
/**
 * `exact` matches the whole name and its case, so `confirm` and `Confirm` are different buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const openEditProfile = (page: Page) => page.goto('/?devTab=MyProfileStack&devRoute=EditProfile');
/**
 * The colon is part of the match: `Phone` looks for `Phone:`, which keeps a row's label apart from
 * other text with the same word.
 */
const row = (page: Page, label: string) => page.getByText(`${label}:`, { exact: true });
// On the web, header actions read in capitals, as on Android.
const done = (page: Page) => button(page, 'DONE').click();

test.describe('profile editing', () => {
  test('shows the rows and saves a new first name', async ({ page, startAsFreshMember }) => {
    await startAsFreshMember();
    await openEditProfile(page);
    await expect(page.getByText('Edit Profile', { exact: true }).first()).toBeVisible();
    for (const label of ['First Name', 'Last Name', 'Email', 'Password', 'Phone', 'Goals']) {
      await expect(row(page, label)).toBeVisible();
    }
    await expect(page.getByText('********')).toBeVisible();
    // A fresh member has no number yet, so the row shows its prompt instead.
    await expect(page.getByText('Your phone number')).toBeVisible();

    await row(page, 'First Name').click();
    const field = page.getByPlaceholder('Your first name');
    // Clearing the field brings up the refusal. The editor stays open behind the alert, so `field`
    // can be filled again afterwards.
    await field.fill('');
    await done(page);
    await expect(page.getByText('First Name is required.')).toBeVisible();
    await button(page, 'OK').click();

    await field.fill('Samira');
    // Holds back `alter_model` alone for half a second, so that SAVING... stays up long enough to
    // be seen; other calls go on at once. It must be in place before DONE is pressed.
    await page.route('**/v3.0/request', async (route) => {
      if (route.request().postDataJSON()?.name === 'alter_model') {
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
      await route.continue();
    });
    await done(page);
    await expect(button(page, 'SAVING...')).toBeVisible();
    await expect(page.getByText('Samira', { exact: true })).toBeVisible();
    await page.unroute('**/v3.0/request');
    // After the reload the name can no longer come from what the page remembered.
    await page.reload();
    await expect(page.getByText('Samira', { exact: true })).toBeVisible();
  });

  test('a new phone number is formatted, saved and confirmed', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember();
    await openEditProfile(page);
    await row(page, 'Phone').click();
    const field = page.getByPlaceholder('Your phone number');
    // Types key by key, so the field formats the number as it grows: ten digits become 3 in
    // brackets, then 3, a dash and 4. `fill` would set the value in one step.
    await field.pressSequentially('5551234567');
    await expect(field).toHaveValue('(555) 123-4567');
    await done(page);
    await expect(button(page, 'confirm')).toBeVisible();

    await button(page, 'confirm').click();
    await expect(page.getByText('Phone Confirmation')).toBeVisible();
    await page.getByPlaceholder('Enter confirmation code').fill('000000');
    // The exact match leaves out the row's lower-case `confirm`, and `last()` takes the final
    // match in page order.
    await page.getByText('Confirm', { exact: true }).last().click();
    await expect(page.getByText('Error confirming phone')).toBeVisible();
    await expect(
      page.getByText('That confirmation code is not correct. Please check it and try again.'),
    ).toBeVisible();
    await button(page, 'OK').click();
    // The dialog is still there after a wrong code, so the right one can be entered without
    // opening it again.
    await expect(page.getByText('Phone Confirmation')).toBeVisible();

    await page.getByPlaceholder('Enter confirmation code').fill(phoneCode);
    await page.getByText('Confirm', { exact: true }).last().click();
    await expect(page.getByText('Phone Confirmation')).toHaveCount(0);
    await page.reload();
    // The row shows the bare digits, unlike the formatted field. Waiting for them first matters:
    // the zero count on the next line would also pass on a page that had not loaded yet.
    await expect(page.getByText('5551234567')).toBeVisible();
    await expect(button(page, 'confirm')).toHaveCount(0);
  });

  test('the e-mail address and the password change, and sign-in takes the new ones', async ({
    startAsFreshMember,
    page,
  }) => {
    const member = await startAsFreshMember();
    await openEditProfile(page);
    // Depends on the fixture's address containing `e2e.`; without it `replace` would return the
    // address unchanged.
    const newEmail = member.email.replace('e2e.', 'moved.');

    await row(page, 'Email').click();
    await page.getByPlaceholder('Your password is required.').fill('not-my-password');
    await page.getByPlaceholder('Your new email').fill(newEmail);
    await done(page);
    await expect(page.getByText('Incorrect password')).toBeVisible();
    await button(page, 'OK').click();
    // The new address is still in its field after the refusal, so only the password is entered
    // again.
    await page.getByPlaceholder('Your password is required.').fill(member.password);
    await done(page);
    await expect(page.getByText(newEmail)).toBeVisible();

    await row(page, 'Password').click();
    await page.getByPlaceholder('Your password is required.').fill(member.password);
    // Both fields share one placeholder and are told apart by order. `all()` does not wait for
    // elements, but the `fill` above has already waited for the form.
    const [fresh, retyped] = await page.getByPlaceholder('Enter new password').all();
    // Five characters are refused as too short; the twelve of `new-secret-9` pass.
    await fresh.fill('abcde');
    await retyped.fill('abcde');
    await done(page);
    await expect(page.getByText('Your password length is short')).toBeVisible();
    await button(page, 'OK').click();
    await fresh.fill('new-secret-9');
    await retyped.fill('new-secret-9');
    await done(page);
    // Waits for the editor to close, so the login below is not sent before the save has finished.
    await expect(page.getByText('Edit', { exact: true })).toHaveCount(0);

    // One login with both new values checks both changes at once.
    const login = await page.request.post('/v3.0/request', {
      data: { name: 'login', params: { email: newEmail, password: 'new-secret-9' } },
    });
    expect(login.status()).toBe(200);
  });

  test('a new profile photo is uploaded and shown after coming back', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember();
    await openEditProfile(page);
    await button(page, 'Edit Profile Photo').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'take photo').click();
    // The path starts from this file's folder, so it does not depend on where the run was started.
    await (await chooser).setFiles(join(__dirname, '../devserver/media/avatars/elena-ruiz.png'));
    // All calls share one address, so the upload is recognised by the name in its body. The wait
    // begins before SAVE, or a quick reply could be missed.
    const uploaded = page.waitForResponse(
      (response) =>
        response.url().endsWith('/v3.0/request') &&
        response.request().postDataJSON()?.name === 'upload_picture',
    );
    await button(page, 'SAVE').click();
    expect((await uploaded).status()).toBe(200);
    await expect(page.getByText('Upload successful')).toBeVisible();
    await button(page, 'OK').click();

    // The picture is fetched during the reload, so the wait for it has to start first.
    const stored = page.waitForResponse((response) => response.url().includes('/uploads/'));
    await page.reload();
    expect((await stored).status()).toBe(200);
    await expect(page.locator('img[src*="/uploads/"]').first()).toBeAttached();
  });

  test('collection editing refuses a long description and a name in use', async ({ page }) => {
    // Both checks are refused, so the shared demo member's collections stay as they are.
    await startSignedIn(page);
    const params = encodeURIComponent(JSON.stringify({ collectionid: '64f1a2b3c4d5e6f708094001' }));
    await page.goto(`/?devRoute=EditCollection&params=${params}`);
    await expect(page.getByText('Unwind After Work')).toBeVisible();

    await row(page, 'Description').click();
    // One character over the limit of 250.
    await page.getByPlaceholder('Add a collection description').fill('d'.repeat(251));
    await done(page);
    await expect(page.getByText('Description must be 250 characters or less.')).toBeVisible();
    await button(page, 'OK').click();
    // The refused text is still in the field, so leaving takes both CANCEL and Discard, and
    // nothing is saved.
    await button(page, 'CANCEL').click();
    await button(page, 'Discard').click();

    await row(page, 'Name').click();
    // Has to be the name of another collection of the same member, or the rename would go through
    // and change shared data.
    await page.getByPlaceholder('Collection name is required').fill('Morning Energy');
    await done(page);
    await expect(page.getByText('You already have a collection by this name.')).toBeVisible();
    await button(page, 'OK').click();
    await button(page, 'CANCEL').click();
    await button(page, 'Discard').click();
    await expect(page.getByText('Unwind After Work')).toBeVisible();
  });
});
