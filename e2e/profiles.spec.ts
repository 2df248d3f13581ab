/*
 * Visits the own, member and expert profiles and follows what leads out of them: help, follower
 * lists, blocking, messages and the biography video. `route` opens a screen directly, while
 * `recordRequests` gathers the parameters of one kind of call in a list that tests poll after
 * acting. Recorders and waits are set up before the step that triggers them, since neither sees
 * earlier traffic. Tests that follow, block or play something start as a fresh member, so no
 * earlier follow or block is in the way.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { inFront, nextRequest, startSignedIn } from './helpers';

const demoid = '64f1a2b3c4d5e6f708090a01';
const priyaid = '64f1a2b3c4d5e6f708090a03';
const elenaid = '64f1a2b3c4d5e6f708090b01';
/**
 * Without parameters the address still carries an empty JSON object, `%7B%7D`.
 */
const route = (name: string, params: object = {}) =>
  `/?devRoute=${name}&params=${encodeURIComponent(JSON.stringify(params))}`;

/** Every request of that name the page sends from now on, with its parameters. */
function recordRequests(page: Page, name: string): Record<string, unknown>[] {
  // Returned while still empty and filled by the listener later, so callers must keep this same
  // array and poll it instead of reading it once.
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/v3.0/request') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { name?: string; params?: Record<string, unknown> };
    // A call without parameters is stored as `{}`, so the length of the list still equals the
    // number of calls.
    if (body?.name === name) seen.push(body.params ?? {});
  });
  return seen;
}

test.describe('profiles', () => {
  test('the own profile shows the member, the rows, help and self-report', async ({
    page,
    context,
  }) => {
    await startSignedIn(page);
    const tracked = recordRequests(page, 'track_action');
    await page.goto('/');
    await page.getByRole('tab', { name: 'My Profile' }).click();
    await expect(page.getByText('1840 Wellbeing Minutes')).toBeVisible();
    await expect(page.getByText('Wellbeing Level 3')).toBeVisible();
    await expect(page.getByText('Goals:')).toBeVisible();
    await expect(page.getByText('Inspiration:')).toBeVisible();
    await expect(page.getByText('3 Collections', { exact: true })).toBeVisible();
    await expect(page.getByText('Self-Report Activity')).toBeVisible();

    // The help centre is not this machine's to reach: answer for it.
    await context.route(/\/hc\/en-us\/categories\//, (request) =>
      request.fulfill({ status: 200, contentType: 'text/html', body: 'Help centre' }),
    );
    // Help opens in a new tab, which is why the answer above is set on the context: a route on
    // `page` would not cover the new tab. The wait for that tab has to begin before the click.
    const helpTab = context.waitForEvent('page');
    await page.getByText('FAQs & Help').click();
    await (await helpTab).waitForURL(/\/hc\/en-us\/categories\/360000021312$/);
    // The tracking call may go out after the tab has opened, so the recorded actions are read
    // again until the expected one appears.
    await expect
      .poll(() => tracked.map((params) => params.action))
      .toContain('settings_help_selected');

    await page.getByText('1 Follower', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Followers' })).toBeVisible();
    // A covered screen stays in the page and may hold the same name, so the match is limited to
    // the screen in front.
    await page.getByText('priya.nair').and(inFront(page)).click();
    await expect(page.getByRole('heading', { name: 'priya.nair' })).toBeVisible();
  });

  test('a follow holds after a reload, and a block asks and then offers "Unblock"', async ({
    startAsFreshMember,
    page,
  }) => {
    await startAsFreshMember();
    await page.goto(route('UserProfile', { objectid: priyaid }));
    await expect(page.getByRole('heading', { name: 'priya.nair' })).toBeVisible();
    // Without `exact`, `Follow` would also match `Following`, and the check for the changed button
    // would prove nothing.
    await page.getByRole('button', { name: 'Follow', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
    // Shows that the follow was stored and was not just a change of the button on screen.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Following', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('menuitem', { name: 'Block' }).click();
    await expect(page.getByText('Block priya.nair?')).toBeVisible();
    // The entry in the menu has the role `menuitem`, so asking for a `button` reaches the one that
    // confirms the question.
    await page.getByRole('button', { name: 'Block' }).click();
    await expect(page.getByText('You have blocked priya.nair.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The menu is opened afresh, because its entry depends on whether the member is now blocked.
    await page.getByRole('button', { name: 'menu' }).click();
    await expect(page.getByRole('menuitem', { name: 'Unblock' })).toBeVisible();
  });

  test('"Message" on a profile in the profile tab lands in the conversation on the home tab', async ({
    startAsFreshMember,
    page,
  }) => {
    await startAsFreshMember();
    // The follow is made directly at the endpoint and before the first page load, so the profile
    // already counts `1 Following` and its list leads to the member to be messaged.
    const followed = await page.request.post('/v3.0/request', {
      data: {
        name: 'set_action_object',
        params: { value: true, store_name: 'follow_users', secondid: priyaid },
      },
    });
    expect(followed.ok()).toBe(true);
    await page.goto('/');
    await page.getByRole('tab', { name: 'My Profile' }).click();
    await page.getByText('1 Following', { exact: true }).click();
    await page.getByText('priya.nair').click();
    await expect(page.getByRole('heading', { name: 'priya.nair' })).toBeVisible();
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByRole('menuitem', { name: 'Message' }).click();
    await expect(
      page.getByText('This is the beginning of your VellTalk with Priya.'),
    ).toBeVisible();
    // The walk began in the My Profile tab, so this shows that the app changed tabs and did not
    // open the conversation on top of the profile.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the dispatcher makes way for the expert profile and for the own tab', async ({ page }) => {
    await startSignedIn(page);
    // The same `Profile` route leads to different screens depending on the id: an expert's id
    // opens the expert profile, and the signed-in member's own id selects the My Profile tab.
    await page.goto(route('Profile', { objectid: elenaid }));
    await expect(page.getByRole('heading', { name: 'dr.elena.ruiz' })).toBeVisible();
    // `toHaveCount` also counts hidden elements, so a dispatcher left loading beneath the profile
    // would fail here.
    await expect(page.getByText('Loading...')).toHaveCount(0);

    await page.goto(route('Profile', { objectid: demoid }));
    await expect(page.getByText('Wellbeing Level 3')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'My Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the expert profile and the full biography', async ({ page, startAsFreshMember }) => {
    await startAsFreshMember();
    await page.goto(route('ExpertProfile', { objectid: elenaid }));
    // Holds as long as no test follows this expert; the fresh member here does not.
    await expect(page.getByText('1 Follower', { exact: true })).toBeVisible();
    await expect(page.getByText('Yoga teacher - Physiotherapist')).toBeVisible();
    await expect(page.getByText('Personal Mission')).toBeVisible();

    await page.getByText('Full Bio').click();
    await expect(page.getByText('Topics', { exact: true })).toBeVisible();
    await expect(page.getByText('Unique Specialty')).toBeVisible();
    await expect(page.getByText('Other Passions')).toBeVisible();
    for (const passion of ['Mountain walks', 'Slow mornings', 'Teaching beginners']) {
      await expect(page.getByText(passion, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('More About dr.elena.ruiz')).toBeVisible();
  });

  test('the biography video plays under the viewing the profile asked for', async ({
    page,
    startAsFreshMember,
  }) => {
    await startAsFreshMember();
    const spans = recordRequests(page, 'save_viewing_spans');
    // The viewing is created while the profile loads, so this wait and the recorder above both
    // come before `goto`. The body may be null, as for a plain GET, hence the `?.`.
    const viewing = page.waitForResponse(
      (response) =>
        (response.request().postDataJSON() as { name?: string } | null)?.name === 'create_viewing',
    );
    await page.goto(route('ExpertProfile', { objectid: elenaid }));
    // The reply's `result` is the id that the spans sent later have to carry.
    const viewingid = ((await (await viewing).json()) as { result: string }).result;

    // Started only after the profile has asked for its viewing, so tracking calls from before that
    // point are not taken for the click's.
    const opened = nextRequest(page, 'track_action');
    await page.getByLabel('dr.elena.ruiz bio video thumbnail. play video').click();
    expect(await opened).toMatchObject({ action: 'expert_video_play_selected' });
    // Closed once something has played, so there is a span to send.
    await expect
      .poll(() =>
        page.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime),
      )
      .toBeGreaterThan(1);
    // The close button is reached through the controls, so these are brought up first.
    await page.getByLabel('show video player controls').click();
    await page.getByLabel('close').click();
    // Waits for a first batch, because `every` is true for an empty list and the next check would
    // then pass without any span.
    await expect.poll(() => spans.length).toBeGreaterThan(0);
    expect(spans.every((batch) => batch.viewingid === viewingid)).toBe(true);
  });
});
