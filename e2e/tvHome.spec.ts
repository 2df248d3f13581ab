import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { nextRequest, startSignedIn } from './helpers';
import { dialogReady, expectFocusOn, focusOnto, moveFocus, screenReady } from './tvKeys';

// The television home, its menu and settings, and the group challenges, by keys alone ("m" is the
// remote's menu key).
test.use({ viewport: { width: 1920, height: 1080 } });

const jonas = { email: 'jonas.hale@vellino.example', userid: '64f1a2b3c4d5e6f7080a0a01' };
const lena = { email: 'lena.ortiz@vellino.example', userid: '64f1a2b3c4d5e6f7080a0a02' };
const livingRoomLaps = '64f1a2b3c4d5e6f7080ac001';

const moveTo = (page: Page, key: string, text: string | RegExp, steps = 8) =>
  moveFocus(page, key, text, steps);

async function openHome(page: Page, member: { email: string; userid: string }) {
  await startSignedIn(page, member);
  await page.goto('/?tv=1');
}

test.describe('television home', () => {
  test('rows, the menu, the calendar, a program, settings and signing out', async ({ page }) => {
    await openHome(page, jonas);
    await expectFocusOn(page, /^Living Room Challenges/);
    for (const heading of [
      'My Program',
      'My Next Videos',
      'My Wellness Minutes',
      'Programs',
      'Experts',
      'Collections',
    ]) {
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('55 minutes to go this week')).toBeVisible();
    // The joined program's own promotion is left out; the other program's stays.
    await expect(page.getByRole('button', { name: 'Strength Basics' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Your program' })).toHaveCount(0);

    // The menu key opens the menu and closes it again.
    await page.keyboard.press('m');
    await expectFocusOn(page, 'Home');
    await expect(page.getByText('My Profile')).toBeVisible();
    await page.keyboard.press('m');
    await expect(page.getByText('My Profile')).toHaveCount(0);
    await expectFocusOn(page, /^Living Room Challenges/);

    // The joined program's card opens the program: down lands in the wide row's middle, below
    // the program; from the row's first video it is straight up.
    await screenReady(page);
    await focusOnto(page, page.getByRole('button').filter({ hasText: /videos completed/ }));
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Play Trailer');
    // Back on the home the focus is where it was; a card of the programs row opens its program.
    await page.keyboard.press('Escape');
    await expectFocusOn(page, /videos completed/);
    await moveTo(page, 'ArrowDown', /^Beginner/, 4);
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'Play Trailer');

    // Calendar, from the program screen: the home below still hears the menu key.
    await page.keyboard.press('m');
    await expectFocusOn(page, 'Home');
    const calendarAction = nextRequest(page, 'track_action');
    await moveTo(page, 'ArrowRight', 'Calendar');
    await page.keyboard.press('Enter');
    expect(await calendarAction).toMatchObject({ action: 'menu_calendar_selected' });
    await expect(page.getByText('Watched and')).toBeVisible();
    // Back from the calendar shows the new home below it.
    await page.keyboard.press('Escape');
    await expectFocusOn(page, /^Living Room Challenges/);

    await page.keyboard.press('m');
    await expectFocusOn(page, 'Home');
    await moveTo(page, 'ArrowRight', 'Settings');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Account Settings')).toBeVisible();
    await expect(page.getByText('Email: jonas.hale@vellino.example')).toBeVisible();
    await expect(page.getByText(/^App version: /)).toBeVisible();
    await expect(page.getByText(/^Connected to: http:\/\/127\.0\.0\.1:\d+$/)).toBeVisible();

    await expectFocusOn(page, 'Sign Out');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Sign out of Vellino?')).toBeVisible();
    await expectFocusOn(page, 'Cancel');
    await dialogReady(page);
    await moveFocus(page, 'ArrowDown', 'Sign Out', 1);
    const signedOut = nextRequest(page, 'logout');
    await page.keyboard.press('Enter');
    await signedOut;
    await expect(page.getByText('Take a tour')).toBeVisible();
  });

  test('the featured set leads to a challenge that is joined and left', async ({
    page,
    startAsFreshMember,
  }) => {
    // A member of its own, as joining changes what others would see of the challenge.
    await startAsFreshMember();
    await page.goto('/?tv=1');
    await expectFocusOn(page, /^Living Room Challenges/);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Choose Your Living Room Challenge')).toBeVisible();
    await expectFocusOn(page, /^Living Room Laps/);
    await expect(
      page.getByText('The challenge is over. Thanks to everyone who competed.'),
    ).toBeVisible();
    await page.keyboard.press('Enter');

    await expectFocusOn(page, 'Challenge Videos');
    // The challenge's videos open as a grid of their own, and Back returns to the challenge.
    await page.keyboard.press('Enter');
    // The challenge stays below in the stack: the grid's title is the last one drawn.
    await expect(page.getByText('Challenge Videos', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: /^Gentle Morning Flow/ })).toBeVisible();
    await page.keyboard.press('Escape');
    await expectFocusOn(page, 'Challenge Videos');
    await expect(page.getByText('Join Challenge')).toBeVisible();
    await expect(page.getByText('• • •').first()).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await expectFocusOn(page, 'Join Challenge');
    const joined = nextRequest(page, 'join_group_challenge');
    await page.keyboard.press('Enter');
    expect(await joined).toEqual({ group_challengeid: livingRoomLaps });
    await expect(page.getByText('You have successfully joined Living Room Laps.')).toBeVisible();
    await expect(page.getByText('Leave Challenge')).toBeVisible();
    await expect(page.getByText('Join Challenge')).toHaveCount(0);

    // From wherever the reload left the focus, over to the menu items and down to Leave.
    await screenReady(page);
    await focusOnto(page, page.getByRole('button', { name: 'Leave Challenge' }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Leave challenge?')).toBeVisible();
    await expect(page.getByText('Are you sure you want to leave Living Room Laps?')).toBeVisible();
    await expectFocusOn(page, 'Dismiss');
    await dialogReady(page);
    await moveFocus(page, 'ArrowDown', 'Leave', 1);
    const left = nextRequest(page, 'alter_model');
    await page.keyboard.press('Enter');
    expect(await left).toMatchObject({
      store_name: 'user_group_challenges',
      commands: { set: { canceled: true } },
    });
    await expect(page.getByText('You have successfully left Living Room Laps.')).toBeVisible();
    await expect(page.getByText('Join Challenge')).toBeVisible();
  });

  test('a member in the running challenge sees it as their own row', async ({ page }) => {
    await openHome(page, lena);
    await expect(page.getByText('My Challenge', { exact: true })).toBeVisible();
    await expectFocusOn(page, /^Living Room Laps/);
    await expect(page.getByText('My Wellness Minutes')).toHaveCount(0);
  });
});
