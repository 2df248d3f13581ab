import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

/** Signs the page in as a member made for this test alone, so its changes stay its own. */
export async function startAsNewMember(page: Page, label: string): Promise<void> {
  const email = `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@vellino.example`;
  const registered = await page.request.post('/v3.0/request', {
    data: {
      name: 'register_email',
      params: {
        email,
        first_name: 'Test',
        last_name: 'Member',
        password: 'wellbeing-demo',
        timezone: 'UTC',
      },
    },
  });
  expect(registered.ok()).toBe(true);
  const me = await page.request.post('/v3.0/request', {
    data: { name: 'get_logged_in_user', params: {} },
  });
  const { userid } = ((await me.json()) as { result: { userid: string } }).result;
  await page.addInitScript((id) => {
    // The member is stored by the app's own page, not by the frames it shows (some are sandboxed).
    if (window !== window.top) return;
    window.localStorage.setItem(
      'userInfo',
      JSON.stringify({
        userid: id,
        serviceLevel: 'FREE_TRIAL',
        agreedToTOSAndPP: true,
        requireAgreedToTOSAndPP: false,
      }),
    );
  }, userid);
}
