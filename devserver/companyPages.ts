import type { FastifyInstance } from 'fastify';

import { companyPagePath, openCompanyPage } from './service/companySignIn';
import type { Service } from './service/types';
import { sessionCookieHeader } from './sessionCookie';

// The partner pages of company sign-in, served by the stand-in. A page loaded with a token the
// stand-in issued signs its member in and sets the session cookie, which a phone's web view
// shares with the app, so the app's next `get_logged_in_user` finds the member.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function html(title: string, text: string, link?: string) {
  const back = link ? `<p><a href="${escapeHtml(link)}">Return to Vellino</a></p>` : '';
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 2em; text-align: center">
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
${back}
</body>
</html>
`;
}

/** The reply body with the partner page paths of the partner list as addresses on `origin`. */
export function withAbsoluteCompanyPageAddresses(body: unknown, origin: string): unknown {
  const result = (body as { result?: { data?: unknown } } | null)?.result;
  if (!Array.isArray(result?.data)) return body;
  const data = result.data.map((partner: unknown) => {
    const url = (partner as { url?: unknown } | null)?.url;
    return typeof url === 'string' && url.startsWith(`${companyPagePath}?`)
      ? { ...(partner as object), url: origin + url }
      : partner;
  });
  return { ...(body as object), result: { ...result, data } };
}

export function registerCompanyPages(app: FastifyInstance, service: Service) {
  app.get<{ Querystring: { partner?: string } }>(companyPagePath, (request, reply) => {
    const header = request.headers['mobile-authentication'];
    const page = openCompanyPage(
      service.store,
      String(request.query.partner ?? ''),
      typeof header === 'string' ? header : undefined,
    );
    if (page.sessionId) {
      reply.header('set-cookie', sessionCookieHeader(page.sessionId, request.protocol === 'https'));
    }
    return reply
      .code(page.status)
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(html(page.title, page.text, page.link));
  });
}
