/*
 * Drives the challenge and incentive screens as a signed-in member: sets of challenges, the pace
 * graph, incentive programs, and a single challenge from joining to leaving. Each group signs in
 * before its tests, which then open a screen by a `devRoute` address or from the home and check
 * both what is shown and what the page requests. Request listeners are set up before the click or
 * navigation that causes the request, because one sent earlier would be missed. The join-and-leave
 * test changes membership and sends invitations, so it runs as a copied member and its steps build
 * on each other in order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { named, nextRequest, recordRequests, startSignedIn, tokenPage } from './helpers';

/**
 * The first two ids open as sets. `deskStretch` is the challenge that the first Join button of
 * `springSet` has to send, so the order of the cards in that set matters. `moveMore` is the
 * member's own participation, which the screen looks up from `moveMoreProgram`.
 */
const springSet = '64f1a2b3c4d5e6f70809d001';
const lineupSet = '64f1a2b3c4d5e6f70809d002';
const deskStretch = '64f1a2b3c4d5e6f70809c006';
const moveMoreProgram = '64f1a2b3c4d5e6f70809a201';
const moveMore = '64f1a2b3c4d5e6f70809a101';

/**
 * The parameters travel as JSON inside the query, so they have to be encoded: `{ objectid: 'x' }`
 * is sent as `params=%7B%22objectid%22%3A%22x%22%7D`. As this is a full page load, nothing held in
 * the page's memory survives it.
 */
const openRoute = (page: Page, route: string, params: object) =>
  page.goto(`/?devRoute=${route}&params=${encodeURIComponent(JSON.stringify(params))}`);

test.describe('challenge sets', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('a set of three shows full cards, its rules, and refuses an overlapping join', async ({
    page,
  }) => {
    await openRoute(page, 'GroupChallengeSet', { objectid: springSet });
    // The home stays in the page under the set: only what is shown counts.
    await expect(
      page.getByText('Pick Your Spring Challenge').filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('Desk Stretch Week', { exact: true })).toBeVisible();
    // The pattern is anchored at both ends and takes a whole range such as "March 3 to March 30",
    // so three visible matches stand for three full cards.
    await expect(
      page.getByText(/^[A-Z][a-z]+ \d+ to [A-Z][a-z]+ \d+$/).filter({ visible: true }),
    ).toHaveCount(3);
    await expect(page.getByText('Priya has invited you to join their challenge.')).toBeVisible();
    await expect(page.getByPlaceholder('Search by name')).toHaveCount(0);

    await page.getByText('Terms and Conditions').click();
    await expect(page.getByText(/Each member may take part in one challenge/)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    // The promise is kept and awaited after the click. Awaiting it here would hang, since the
    // click is what causes the request.
    const join = nextRequest(page, 'join_group_challenge');
    await page.getByRole('button', { name: 'Join Challenge' }).first().click();
    expect(await join).toEqual({ group_challengeid: deskStretch });
    await expect(page.getByText('Oops')).toBeVisible();
    await expect(
      page.getByText('You cannot join more than one challenge at the same time.'),
    ).toBeVisible();
  });

  test('a set of nine shows compact cards and filters them by name', async ({ page }) => {
    await openRoute(page, 'GroupChallengeSet', { objectid: lineupSet });
    const filter = page.getByPlaceholder('Search by name');
    await expect(filter).toBeVisible();
    await expect(page.getByText('Walk It Out')).toBeVisible();
    // The capitals are deliberate: the names below hold the word as "Yoga" and "YOGA", at the
    // start, middle and end, so the filter has to ignore case and position. "Walk It Out" was seen
    // before this, so its absence afterwards comes from the filter and not from a list still
    // loading.
    await filter.fill('YOGA');
    await expect(page.getByText('Walk It Out')).toHaveCount(0);
    for (const name of ['Morning Yoga Flow', 'Yoga for Runners', 'Chair YOGA Basics']) {
      await expect(page.getByText(name)).toBeVisible();
    }
  });
});

test.describe('from the home', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('the challenge under way on the home shows its pace, and its graph gives each day 60 % bars', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'View Challenge' }).first().click();
    await expect(
      page.getByText('Hydration Habit', { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByText('TOTAL WELLBEING MINS')).toBeVisible();
    await expect(page.getByText('35', { exact: true }).first()).toBeVisible();

    const bars = page.getByTestId('day-bar');
    // `evaluateAll` does not wait for elements and would return an empty list if the graph were
    // not drawn yet.
    await expect(bars.first()).toBeAttached();
    const boxes = await bars.evaluateAll((nodes) =>
      nodes.map((bar) => {
        // Both boxes are measured against the window, so subtracting the parent's left edge gives
        // the bar's offset within its own day.
        const own = bar.getBoundingClientRect();
        const day = bar.parentElement!.getBoundingClientRect();
        return { left: own.left - day.left, width: own.width, day: day.width, height: own.height };
      }),
    );
    // A bar takes 60 % of its day and is centred, which leaves 20 % on either side: a day 50 px
    // wide needs a bar 30 px wide starting at 10 px. Precision 0 accepts a difference below half a
    // pixel, enough for rounding in the layout.
    for (const box of boxes) {
      expect(box.width).toBeCloseTo(box.day * 0.6, 0);
      expect(box.left).toBeCloseTo(box.day * 0.2, 0);
    }
    expect(boxes.length).toBeGreaterThan(0);
  });
});

test.describe('incentive programs', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('a program link resolves the member’s participation once and opens its details', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    // This is a function so that each call filters the requests recorded up to that moment. A list
    // taken once would not show a second lookup made later by the menu or the details page.
    const idRequests = () => named(sent, 'get_user_group_incentiveid').map((entry) => entry.params);
    await openRoute(page, 'UserGroupIncentive', { group_incentiveid: moveMoreProgram });
    await expect(page.getByText('Your Progress')).toBeVisible();
    await expect(page.getByLabel('active level')).toHaveCount(3);
    await expect(page.getByText('Bronze', { exact: true })).toBeVisible();
    await expect(page.getByLabel('28 percent of Gold completed')).toBeVisible();
    expect(idRequests()).toEqual([{ group_incentiveid: moveMoreProgram }]);

    await page.getByRole('button', { name: 'menu' }).click();
    // The path carries the id of the participation, not that of the program the link was opened
    // with, so it shows that the lookup's result is what the menu uses.
    const detailsPage = tokenPage(page, `/incentives/${moveMore}/details`);
    await page.getByRole('menuitem', { name: 'Details' }).click();
    await detailsPage.expectShown('Move More Rewards: details');
    expect(idRequests()).toHaveLength(1);
  });
});

/**
 * Challenges in different states: `mindfulMinutes` has not started, `springStep` can be joined,
 * and `teamTrek` is played in teams.
 */
const mindfulMinutes = '64f1a2b3c4d5e6f70809c002';
const springStep = '64f1a2b3c4d5e6f70809c001';
const teamTrek = '64f1a2b3c4d5e6f70809c009';
const luciaEmail = 'lucia@vellino.example';

test.describe('the group challenge screen', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('a challenge that has not started counts down and shows no pace panel', async ({ page }) => {
    await openRoute(page, 'GroupChallenge', { objectid: mindfulMinutes });
    await expect(
      page.getByText('Mindful Minutes', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('days', { exact: true }).filter({ visible: true })).toBeVisible();
    // A count of zero also holds on a page that is still empty; the two visible texts above make
    // sure the screen has been drawn first.
    await expect(page.getByText('TOTAL WELLBEING MINS')).toHaveCount(0);
  });

  test('join, welcome once, pace, leaderboard, invitations, then leave', async ({
    page,
    startAsCopyOf,
  }) => {
    // The demo member is in the running Hydration Habit; a colleague with no challenge joins
    // (and finds no one else by her own name). Her invitations stay after she leaves, so each
    // run is a copy of her own.
    const lucia = await startAsCopyOf(luciaEmail);
    await openRoute(page, 'GroupChallenge', { objectid: springStep });
    await page.getByText('Rules', { exact: true }).click();
    await expect(page.getByText('Terms and Conditions')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Join Challenge' }).click();
    await expect(
      page.getByText("You're in! Thanks for joining Spring Step Challenge"),
    ).toBeVisible();
    await page.getByRole('button', { name: "Let's Go!" }).click();
    await expect(page.getByText('TOTAL WELLBEING MINS')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invite Friends' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'menu' })).toBeVisible();
    // The reload shows that the welcome does not come back for someone who has already joined. The
    // pace panel is awaited first, so that the absence is checked on a loaded screen.
    await page.reload();
    await expect(page.getByText('TOTAL WELLBEING MINS')).toBeVisible();
    await expect(page.getByText("You're in! Thanks for joining")).toHaveCount(0);

    // The listener starts after the reload and just before the leaderboard opens, so the list
    // holds the `skip` of the leaderboard's pages: 0 first, then 20 once its end is reached.
    // Comparing the whole list also catches a page asked for twice, which would give `[0, 0]`.
    const pages: unknown[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/v3.0/request')) return;
      const body = request.postDataJSON() as { name?: string; params?: Record<string, unknown> };
      if (body?.name === 'get_array_property_segment_basic_objects') pages.push(body.params?.skip);
    });
    await page.getByText('Top Steppers', { exact: true }).click();
    await expect(page.getByText('aaron.berg')).toBeVisible();
    await expect.poll(() => pages).toEqual([0]);
    await page.getByText('priya.nair').last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, which is still where the last click left
    // it.
    await page.mouse.wheel(0, 5000);
    await expect.poll(() => pages).toEqual([0, 20]);
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Invite Friends' }).click();
    const search = page.getByPlaceholder('Search');
    await search.fill('Aar');
    await expect(page.getByText('aaron.berg').filter({ visible: true })).toBeVisible();
    await search.fill(lucia.username);
    await expect(page.getByText('No users found.')).toBeVisible();
    await search.fill('Aar');
    // A click needs exactly one match, so the search has to leave a single visible Invite button.
    // `exact` keeps "Invite Friends" from matching as well.
    await page
      .getByRole('button', { name: 'Invite', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('Your invite to aaron.berg has been sent.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The same person is invited a second time on purpose: the answer depends on the first
    // invitation having been recorded.
    await page
      .getByRole('button', { name: 'Invite', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('You already invited aaron.berg.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await search.fill('friend@example.com');
    await page
      .getByRole('button', { name: 'Invite', exact: true })
      .filter({ visible: true })
      .click();
    await expect(page.getByText('Invite Sent')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Both headings are expected because one invitation went to a member and one to an e-mail
    // address.
    await page.getByRole('tab', { name: 'Sent Invites' }).click();
    await expect(page.getByText('Vellino Users')).toBeVisible();
    await expect(page.getByText('Emails')).toBeVisible();
    await page.goBack();

    await openRoute(page, 'GroupChallenge', { objectid: springStep });
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('menuitem', { name: 'Leave Challenge' }).click();
    // Without `exact`, the name would also match a button called "Leave Challenge".
    await page.getByRole('button', { name: 'Leave', exact: true }).click();
    // Outside Android the confirmation is an alert titled "Success".
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    await expect(page.getByText('You have successfully left Spring Step Challenge.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Join Challenge' })).toBeVisible();
  });

  test('a team challenge leads to its progress', async ({ page }) => {
    await openRoute(page, 'GroupChallenge', { objectid: teamTrek });
    await page.getByText('Team Progress').click();
    await expect(page.getByRole('heading', { name: 'Progress' })).toBeVisible();
    await expect(page.getByText('Wellbeing Minutes Earned').last()).toBeVisible();
  });
});
