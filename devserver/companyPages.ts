import type { FastifyInstance } from 'fastify';

import { escapeHtml, htmlPage } from './htmlPage';
import { companyPagePath, openCompanyPage } from './service/companySignIn';
import type { Service } from './service/types';
import { sessionCookieHeader } from './sessionCookie';

// The partner pages of company sign-in, served by the stand-in. A page loaded with a token the
// stand-in issued signs its member in and sets the session cookie, which a phone's web view
// shares with the app, so the app's next `get_logged_in_user` finds the member.

export function html(title: string, text: string, link?: string) {
  const back = link ? `<p><a href="${escapeHtml(link)}">Return to Vellino</a></p>` : '';
  return htmlPage(title, `<p>${escapeHtml(text)}</p>\n${back}`);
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
