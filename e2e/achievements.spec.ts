/*
 * Drives one member's achievements list through a full gift card claim in the browser. The test
 * signs in as a copy of the seeded member and opens the CardGrid screen directly, with the list's
 * parameters in the URL. It first checks every card state, then claims the one open gift card, and
 * finally reloads to see that the claim was kept.
 */
import { expect, test } from './fixtures';

// A seeded member kept for this test: a streak of each kind and a gift card in every case. The
// claim holds, so each run claims as a copy of its own.
const rewardsEmail = 'rewards@vellino.example';
const achievementsOf = (userid: string) => ({
  headerTitle: 'Achievements',
  storeName: 'achievements',
  dataStoreName: 'users',
  dataObjectid: userid,
  dataPropertyName: 'achievementids',
});

test('the achievements list shows streaks and every gift card case, and a claim holds', async ({
  page,
  startAsCopyOf,
}) => {
  const { userid } = await startAsCopyOf(rewardsEmail);
  await page.goto(
    `/?devRoute=CardGrid&params=${encodeURIComponent(JSON.stringify(achievementsOf(userid)))}`,
  );

  await expect(page.getByText('You kept up a 5 day streak!')).toBeVisible();
  await expect(page.getByText('You kept up a 10 day streak!')).toBeVisible();
  await expect(page.getByText('You kept up a 100 day streak!')).toBeVisible();
  await expect(page.getByTestId('streak-icon')).toHaveCount(5);
  await expect(page.getByText('Walk the Fjords')).toBeVisible();
  await expect(page.getByText('You achieved Bronze!')).toBeVisible();
  await expect(page.getByText('Your gift card will be ready soon.')).toBeVisible();
  await expect(page.getByText('The claim period for this gift card has ended.')).toBeVisible();
  await expect(page.getByText('You claimed this gift card.')).toBeVisible();
  await expect(page.getByText('Your gift card is ready to claim.')).toBeVisible();
  // This comes after the visible checks because a count of zero would pass at once on a list that
  // has not rendered yet.
  await expect(page.getByText('Not shown')).toHaveCount(0);

  await page.getByText('Claim Gift Card').click();
  await expect(
    page.getByText('Your gift card has been claimed. Check your email for more information.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Gift Card Claimed')).toHaveCount(2);

  // Reloading drops the page's own state, so the two claimed cards below must come from stored
  // data: one was claimed beforehand, one just now.
  await page.reload();
  await expect(page.getByText('You achieved Diamond!')).toBeVisible();
  await expect(page.getByText('Claim Gift Card')).toHaveCount(0);
  await expect(page.getByText('Gift Card Claimed')).toHaveCount(2);
  await page.getByText('Gift Card Claimed').last().click();
  await expect(page.getByText('You have already claimed the gift card.')).toBeVisible();
});
