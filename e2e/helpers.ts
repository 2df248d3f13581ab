import { expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

export const demoEmail = process.env.DEMO_EMAIL || 'demo@vellino.example';
export const demoPassword = process.env.DEMO_PASSWORD || 'wellbeing-demo';

/**
 * What the screen in front shows: covered screens stay in the page, hidden from assistive
 * technology. Combine with `and`: `page.getByText('Su').and(inFront(page))`.
 */
export const inFront = (page: Page) =>
  page.locator('xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]');

/** Resolves with the parameters of the next request of that name the page sends. */
export function nextRequest(page: Page, name: string): Promise<Record<string, unknown>> {
  return page
    .waitForRequest((request: Request) => requestName(request) === name)
    .then((request) => (request.postDataJSON() as { params: Record<string, unknown> }).params);
}

function requestName(request: Request): string | undefined {
  if (!request.url().endsWith('/v3.0/request') || request.method() !== 'POST') return undefined;
  return (request.postDataJSON() as { name?: string } | null)?.name;
}

/** Signs the browser context in through the stand-in, as an earlier visit would have. */
export async function signInContext(api: APIRequestContext, email = demoEmail): Promise<void> {
  const reply = await api.post('/v3.0/request', {
    data: { name: 'login', params: { email, password: demoPassword } },
  });
  if (!reply.ok()) throw new Error(`login failed: ${reply.status()}`);
}

export const demoUserid = '64f1a2b3c4d5e6f708090a01';

/** Starts the page as a returning member (the demo member unless named): a session and its stored summary. */
export async function startSignedIn(
  page: Page,
  member: { email: string; userid: string } = { email: demoEmail, userid: demoUserid },
): Promise<void> {
  await signInContext(page.request, member.email);
  await storeMemberSummary(page, member.userid);
}

/** The stored summary a returning member's app starts with. */
export async function storeMemberSummary(page: Page, userid: string, serviceLevel = 'PREMIUM') {
  await page.addInitScript(
    ({ id, level }) => {
      // The member is stored by the app's own page, not by the frames it shows (some are sandboxed).
      if (window !== window.top) return;
      window.localStorage.setItem(
        'userInfo',
        JSON.stringify({
          userid: id,
          serviceLevel: level,
          agreedToTOSAndPP: true,
          requireAgreedToTOSAndPP: false,
        }),
      );
    },
    { id: userid, level: serviceLevel },
  );
}

export interface SentRequest {
  name: string;
  params: Record<string, unknown>;
  request: Request;
}

/** Every request the page sends to the stand-in from now on, in order. */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/v3.0/request') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { name: string; params: Record<string, unknown> };
    sent.push({ name: body.name, params: body.params, request });
  });
  return sent;
}

export const named = (sent: SentRequest[], name: string) =>
  sent.filter((entry) => entry.name === name);

/**
 * Watches for the service page at `path`, which the web view fetches itself with the member's
 * token since a frame's own load cannot send it; `expectShown` checks that the frame shows what
 * came back, a page the stand-in refuses without the token.
 */
export function tokenPage(page: Page, path: string) {
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === path);
  return {
    async expectShown(heading: string) {
      const request = await sent;
      expect(request.headers().authentication).toMatch(/.+/);
      const frame = page.locator('iframe');
      await expect(frame).toHaveAttribute('title', request.url());
      await expect(frame.contentFrame().getByRole('heading', { name: heading })).toBeVisible();
      expect((await page.request.get(request.url())).status()).toBe(401);
    },
  };
}
