/*
 * Checks connecting, syncing and disconnecting fitness trackers, from the tracker screen and from
 * the page it opens in a second tab. Connections are kept on the server and outlast a test, so the
 * setup signs in and then disconnects the trackers through the API. The tests compare the buttons
 * and texts on the screen with the replies the server gives.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { nextRequest, startSignedIn } from './helpers';

const disconnectRequests = ['disconnect_fitbit', 'disconnect_garmin', 'disconnect_google_fit'];

/**
 * Throws on a failed reply, so a broken setup stops with the request's name and status and doesn't
 * surface later as a missing button.
 */
async function send(api: APIRequestContext, name: string) {
  const reply = await api.post('/v3.0/request', { data: { name, params: {} } });
  if (!reply.ok()) throw new Error(`${name} failed: ${reply.status()}`);
}

/** The answer to the next request of that name the page sends. */
function nextReply(page: Page, name: string) {
  return page.waitForResponse(
    (response) =>
      response.url().endsWith('/v3.0/request') &&
      (response.request().postDataJSON() as { name?: string } | null)?.name === name,
  );
}

/**
 * Exact matching matters here: "Disconnect" is also the start of "Disconnect Fitbit", and both are
 * clicked in one test.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('fitness-tracker connections', () => {
  test.beforeEach(async ({ page }) => {
    // Signing in comes first because the disconnect calls go through page.request, which uses the
    // cookies of this page's context.
    await startSignedIn(page);
    // The stand-in lives for the whole run: start every test with no tracker connected.
    for (const name of disconnectRequests) await send(page.request, name);
  });

  test('connecting on the tracker page shows the tracker connected after a reload', async ({
    page,
    context,
  }) => {
    await page.goto('/?devRoute=ConnectDevices');
    await expect(page.getByText('Bring Fitbit data to Vellino')).toBeVisible();
    await expect(page.getByText('Bring Garmin data to Vellino')).toBeVisible();
    await expect(page.getByText('Sync Google Fit data with Vellino')).toBeVisible();

    // One click both reports the event and opens a tab, so both waits are armed before it.
    const event = nextRequest(page, 'track_action');
    const trackerTab = context.waitForEvent('page');
    await button(page, 'Connect Garmin').click();
    expect(await event).toMatchObject({ action: 'connect_garmin_selected', properties: {} });
    const trackerPage = await trackerTab;
    // Opening the page connects nothing until the member presses its button.
    await button(trackerPage, 'Connect Garmin').click();
    await expect(trackerPage.getByText('Garmin is connected')).toBeVisible();
    expect(new URL(trackerPage.url()).pathname).toBe('/trackers/garmin/connect');
    await trackerPage.close();

    await page.bringToFront();
    // A reload starts from the first screen, so the screen is opened again.
    await page.goto('/?devRoute=ConnectDevices');
    // The tracker offers Reload and Disconnect once connected, while the two others below must
    // still offer Connect.
    await expect(button(page, 'Reload Garmin')).toBeVisible();
    await expect(button(page, 'Disconnect Garmin')).toBeVisible();
    await expect(
      page.getByText('Updated automatically as soon as new data is received.'),
    ).toBeVisible();
    await expect(button(page, 'Connect Fitbit')).toBeVisible();
    await expect(button(page, 'Connect Google Fit')).toBeVisible();
  });

  test('sync and disconnect answer and the screen follows', async ({ page }) => {
    // Connects by a direct POST, skipping the second tab, which the test above covers. It must
    // precede opening the screen, so that the screen loads with the tracker connected.
    const connectPage = await page.request.post('/trackers/fitbit/connect');
    expect(connectPage.ok()).toBe(true);
    await page.goto('/?devRoute=ConnectDevices');
    await expect(button(page, 'Reload Fitbit')).toBeVisible();
    // No activity line before the first sync, so its later appearance can be put down to the sync.
    await expect(page.getByText(/Last Activity: /)).toHaveCount(0);

    const synced = nextReply(page, 'sync_fitbit');
    await button(page, 'Reload Fitbit').click();
    expect((await synced).status()).toBe(200);
    await expect(page.getByText(/Last Activity: /)).toBeVisible();

    await button(page, 'Disconnect Fitbit').click();
    await expect(page.getByText('This will disconnect Fitbit from Vellino.')).toBeVisible();
    // The first button just opens the question; the request is expected from the confirming click,
    // so the wait can start here.
    const disconnected = nextReply(page, 'disconnect_fitbit');
    await button(page, 'Disconnect').click();
    expect((await disconnected).status()).toBe(200);
    await expect(page.getByText('Bring Fitbit data to Vellino')).toBeVisible();
    await expect(button(page, 'Connect Fitbit')).toBeVisible();
  });
});
