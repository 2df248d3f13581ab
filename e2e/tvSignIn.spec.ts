/*
 * Walks the signed-out television screens with keys: the welcome and its tour, signing in by a
 * code or the on-screen keyboard, and signing up. Each test begins at openWelcome, which leaves
 * the focus on the first button, and goes on through select, which only searches downwards. The
 * form steps share typeStep for entering a value and intoField for returning to a field already
 * left. Waits for requests are set up before the key that causes them and awaited after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoEmail, demoPassword, nextRequest, signInContext } from './helpers';
import { expectFocusOn, focusedText, moveFocus, stepFocus } from './tvKeys';

// The television variant, driven by keys alone: arrows, Enter and Escape stand in for the remote.
test.use({ viewport: { width: 1920, height: 1080 } });

const createAccount = 'Create your account';
/**
 * Time plus a random number below a million, so repeated or parallel runs do not register the same
 * address.
 */
const freshEmail = () => `tv.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.org`;

async function openWelcome(page: Page) {
  await page.goto('/?tv=1');
  await expect(page.getByText('Take a tour')).toBeVisible();
  await expectFocusOn(page, createAccount);
}

/** Moves the focus down until it rests on the button with this text, then selects it. */
async function select(page: Page, text: string) {
  // At most eight steps down, and none when the button already has the focus; a button above the
  // focus is not looked for.
  await moveFocus(page, 'ArrowDown', text, 8);
  await page.keyboard.press('Enter');
}

/** Puts the cursor into the step's field by the remote: up to the field, then select. */
async function intoField(page: Page) {
  const typing = () => page.evaluate(() => document.activeElement?.tagName === 'INPUT');
  // Looks again at what has the focus before each of at most four presses. From a button right
  // below the field, ArrowUp reaches the group around the input and Enter puts the cursor in,
  // which ends the loop after two; with the cursor already in the input nothing is pressed.
  for (let step = 0; step < 4 && !(await typing()); step++) {
    const onField = await page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.getAttribute('role') === 'group' && focused.querySelector('input') !== null;
    });
    await page.keyboard.press(onField ? 'Enter' : 'ArrowUp');
  }
  await expect(page.locator('input:focus')).toBeVisible();
}

/** Types into the field that has the cursor, then "Close" (Enter) and the main button. */
async function typeStep(page: Page, text: string, button: string) {
  // Keys go to whatever has the focus, so typing waits until an input holds the cursor.
  await expect(page.locator('input:focus')).toBeVisible();
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  // The first Enter only ends the typing, and the focus then moves to the button by itself; the
  // second Enter must wait for that to press the button.
  await expectFocusOn(page, button);
  await page.keyboard.press('Enter');
}

async function closeAlert(page: Page, title: string, message: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByText(message)).toBeVisible();
  await expectFocusOn(page, 'OK');
  await page.keyboard.press('Enter');
  // Waits until the alert is gone, so the caller's next key goes to the screen beneath.
  await expect(page.getByText(message)).toHaveCount(0);
}

async function expectHome(page: Page) {
  // The home's frame; its rows depend on the member.
  await expect(page.getByText('menu and options')).toBeVisible();
}

test.describe('television welcome and sign-in', () => {
  test('the welcome offers three buttons and the tour plays a free video', async ({ page }) => {
    await openWelcome(page);
    await expect(
      page.getByText('Enjoy the widest variety of at-home workouts, yoga, meditation, and more.'),
    ).toBeVisible();
    await expect(
      page.getByText("It's like having an instructor in your living room."),
    ).toBeVisible();
    await expect(page.getByText('Sign in', { exact: true })).toBeVisible();

    const home = nextRequest(page, 'get_logged_out_home');
    await select(page, 'Take a tour');
    await home;
    await expect(page.getByText('Free Videos')).toBeVisible();
    await expect(page.getByText('Browse 1000s of videos')).toBeVisible();
    // The tour puts the first focus on a button with the same text as the welcome's, so the
    // headings above are what tell the two screens apart.
    await expectFocusOn(page, createAccount);

    await moveFocus(page, 'ArrowDown', 'Browse 1000s of videos', 1);
    await stepFocus(page, 'ArrowDown');
    // A card's text spans several lines with the title first; that line is compared below with the
    // title in the tracked event.
    const cardTitle = (await focusedText(page)).split('\n')[0];
    expect(cardTitle).not.toBe('');
    const selected = nextRequest(page, 'track_action');
    await page.keyboard.press('Enter');
    const event = await selected;
    expect(event.action).toBe('video_card_selected');
    // toEqual allows no further properties, while the id may be any string, as the test does not
    // choose which video comes first.
    expect(event.properties).toEqual({ title: cardTitle, videoid: expect.any(String) });

    // The card opens the player; Escape is the remote's Back: it closes the player, then the
    // tour, and the welcome is on top again.
    await expect(page.locator('video')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('video')).toHaveCount(0);
    await expect(page.getByText('Free Videos')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Free Videos')).toHaveCount(0);
    await expect(page.getByText('Take a tour')).toBeVisible();
  });

  test('a code entered on the activation page signs the television in', async ({
    page,
    browser,
  }) => {
    await openWelcome(page);
    const codeRequest = nextRequest(page, 'get_device_connection_code');
    await select(page, 'Sign in');
    expect(await codeRequest).toMatchObject({ os: 'android_tv', unique_id: expect.any(String) });
    await expect(page.getByText('On your laptop or mobile device go to')).toBeVisible();
    await expectFocusOn(page, 'Get new code');
    const code = page.getByTestId('connection-code');
    await expect(code).toHaveText(/^[A-Z0-9]{6}$/);

    // A context of its own has its own cookies, so signing in on the phone does not sign in the
    // television page; only the code links the two.
    const phone = await browser.newContext();
    try {
      await signInContext(phone.request);
      const web = await phone.newPage();
      await web.goto('/activate');
      // Typed in lower case although the television shows capitals, so the activation has to
      // accept either.
      await web.getByLabel('Code').fill((await code.innerText()).toLowerCase());
      await web.getByRole('button', { name: 'Activate' }).click();
      await expect(web.getByText('Your television is connected')).toBeVisible();
    } finally {
      await phone.close();
    }
    // No key is pressed on the television after the code is entered: it has to reach the home by
    // itself.
    await expectHome(page);
  });

  test('the on-screen keyboard signs in, and a wrong password keeps the e-mail', async ({
    page,
  }) => {
    await openWelcome(page);
    await select(page, 'Sign in');
    await expectFocusOn(page, 'Get new code');
    await select(page, 'Use on-screen keyboard');

    await expect(page.getByText('Enter Your Email', { exact: true })).toBeVisible();
    await typeStep(page, demoEmail, 'Next');
    await expect(page.getByText('Enter Your Password', { exact: true })).toBeVisible();
    await typeStep(page, 'not-the-password', 'Sign In');
    await closeAlert(page, 'Login error', 'Incorrect email address or password. Please try again.');
    await expect(page.getByText('Enter Your Email', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Email Address')).toHaveValue(demoEmail);

    // The address is still filled in, so the cursor goes in and Enter leaves again without typing,
    // which brings the focus to "Next".
    await intoField(page);
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Next');
    await page.keyboard.press('Enter');
    const password = page.getByPlaceholder('Password');
    await expect(password).toBeFocused();
    // Selects whatever the field still holds, so the right password replaces the wrong one instead
    // of being added to it.
    await page.keyboard.press('Control+A');
    await typeStep(page, demoPassword, 'Sign In');
    await expectHome(page);
  });

  test('sign-up checks the password, keeps every value past "Deny" and "Accept" signs in', async ({
    page,
  }) => {
    const email = freshEmail();
    await openWelcome(page);
    const tos = nextRequest(page, 'get_tos');
    await page.keyboard.press('Enter');
    await tos;

    await expect(page.getByText('Enter Your First Name')).toBeVisible();
    await typeStep(page, 'Robin', 'Next');
    await typeStep(page, 'Tv', 'Next');
    await typeStep(page, email, 'Next');
    await expect(page.getByText('Choose a Password')).toBeVisible();
    // Five characters, one short of the minimum of six named in the alert.
    await typeStep(page, 'short', 'Sign Up');
    await closeAlert(page, 'Validation Error', 'Your password must be at least 6 characters.');
    await expect(page.getByText('Choose a Password')).toBeVisible();

    await intoField(page);
    // Moves the cursor behind the kept text, so "short" and "y!" make "shorty!", seven characters
    // and long enough.
    await page.keyboard.press('End');
    await typeStep(page, 'y!', 'Sign Up');
    await expect(page.getByText('Accept', { exact: true })).toBeVisible();
    await expectFocusOn(page, 'Deny');
    await page.keyboard.press('Enter');

    // Back on the sign-up screen beneath, on its last step, every value kept.
    await expect(page.getByText('Choose a Password')).toBeVisible();
    await expect(page.getByPlaceholder('Password')).toHaveValue('shorty!');
    // Listed in the order "Back" reaches them from the password step, the last name entered first.
    for (const [title, placeholder, value] of [
      ['Enter Your Email', 'Email Address', email],
      ['Enter Your Last Name', 'Last Name', 'Tv'],
      ['Enter Your First Name', 'First Name', 'Robin'],
    ]) {
      await select(page, 'Back');
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByPlaceholder(placeholder)).toHaveValue(value);
    }
    // Three steps forward, from first name to last name, e-mail and password, without typing
    // anything again.
    for (let step = 0; step < 3; step++) await select(page, 'Next');
    const registration = nextRequest(page, 'register_email');
    await select(page, 'Sign Up');
    await expectFocusOn(page, 'Deny');
    await moveFocus(page, 'ArrowDown', 'Accept', 1);
    await page.keyboard.press('Enter');
    // One request carries the values of all four steps, showing that they outlasted both "Deny"
    // and the way back and forth.
    expect(await registration).toMatchObject({
      email,
      first_name: 'Robin',
      last_name: 'Tv',
      password: 'shorty!',
    });
    await expectHome(page);
  });
});
