import type { APIRequestContext, Page, Request } from '@playwright/test';

export const demoEmail = process.env.DEMO_EMAIL || 'demo@vellino.example';
export const demoPassword = process.env.DEMO_PASSWORD || 'wellbeing-demo';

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
  await page.addInitScript((userid) => {
    window.localStorage.setItem(
      'userInfo',
      JSON.stringify({
        userid,
        serviceLevel: 'PREMIUM',
        agreedToTOSAndPP: true,
        requireAgreedToTOSAndPP: false,
      }),
    );
  }, member.userid);
}
