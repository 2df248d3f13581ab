import type { Page } from '@playwright/test';

export interface FreshMember {
  userid: string;
  email: string;
  password: string;
}

/**
 * Registers a new member through the stand-in and starts the page signed in as them, as a
 * returning visit would: tests that change data never touch the shared seeded members.
 */
export async function startAsFreshMember(page: Page): Promise<FreshMember> {
  const email = `e2e.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.org`;
  const password = 'stretch-daily';
  const send = async (name: string, params: Record<string, unknown>) => {
    const reply = await page.request.post('/v3.0/request', { data: { name, params } });
    if (!reply.ok()) throw new Error(`${name} failed: ${reply.status()}`);
    return ((await reply.json()) as { result?: Record<string, unknown> }).result;
  };
  await send('register_email', {
    email,
    first_name: 'Noor',
    last_name: 'Haddad',
    password,
    timezone: 'UTC',
  });
  const member = await send('get_logged_in_user', {});
  const userid = String(member?.userid);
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
  return { userid, email, password };
}
