import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { nextRequest, startSignedIn } from './helpers';

const springSet = '64f1a2b3c4d5e6f70809d001';
const lineupSet = '64f1a2b3c4d5e6f70809d002';
const deskStretch = '64f1a2b3c4d5e6f70809c006';
const moveMoreProgram = '64f1a2b3c4d5e6f70809a201';
const moveMore = '64f1a2b3c4d5e6f70809a101';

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
    await expect(page.getByText('Pick Your Spring Challenge')).toBeVisible();
    await expect(page.getByText('Desk Stretch Week', { exact: true })).toBeVisible();
    await expect(page.getByText(/^[A-Z][a-z]+ \d+ to [A-Z][a-z]+ \d+$/)).toHaveCount(3);
    await expect(page.getByText('Priya has invited you to join their challenge.')).toBeVisible();
    await expect(page.getByPlaceholder('Search by name')).toHaveCount(0);

    await page.getByText('Terms and Conditions').click();
    await expect(page.getByText(/Each member may take part in one challenge/)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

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
    await filter.fill('YOGA');
    await expect(page.getByText('Walk It Out')).toHaveCount(0);
    for (const name of ['Morning Yoga Flow', 'Yoga for Runners', 'Chair YOGA Basics']) {
      await expect(page.getByText(name)).toBeVisible();
    }
  });
});

test.describe('incentive programs', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('a program link resolves the member’s participation once and opens its details', async ({
    page,
  }) => {
    const idRequests: unknown[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/v3.0/request')) return;
      const body = request.postDataJSON() as { name?: string; params?: unknown } | null;
      if (body?.name === 'get_user_group_incentiveid') idRequests.push(body.params);
    });
    await openRoute(page, 'UserGroupIncentive', { group_incentiveid: moveMoreProgram });
    await expect(page.getByText('Your Progress')).toBeVisible();
    await expect(page.getByLabel('active level')).toHaveCount(3);
    await expect(page.getByText('Bronze', { exact: true })).toBeVisible();
    await expect(page.getByLabel('28 percent of Gold completed')).toBeVisible();
    expect(idRequests).toEqual([{ group_incentiveid: moveMoreProgram }]);

    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('menuitem', { name: 'Details' }).click();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', new RegExp(`/incentives/${moveMore}/details$`));
    expect(idRequests).toHaveLength(1);
  });
});
