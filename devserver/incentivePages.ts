import type { FastifyInstance } from 'fastify';

import { incentiveDetailsPath, incentiveOfToken } from './service/challenges';
import type { Service } from './service/types';

// The details page of an incentive program, as the service's web site serves it to the app's web
// view: only with the `Authentication` header carrying the token the member was issued.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const page = (title: string, text: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 2em">
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
</body>
</html>
`;

const detailsPathPattern = /^\/incentives\/[0-9a-f]{24}\/details$/;

/** The reply body with the details page path of an incentive as an address on `origin`. */
export function withAbsoluteIncentiveAddresses(body: unknown, origin: string): unknown {
  const result = (body as { result?: unknown } | null)?.result;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return body;
  const url = (result as { details_stack_page_url?: unknown }).details_stack_page_url;
  if (typeof url !== 'string' || !detailsPathPattern.test(url)) return body;
  return { ...(body as object), result: { ...result, details_stack_page_url: origin + url } };
}

export function registerIncentivePages(app: FastifyInstance, service: Service) {
  app.get<{ Params: { id: string } }>(incentiveDetailsPath(':id'), (request, reply) => {
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8');
    const header = request.headers.authentication;
    const incentive = incentiveOfToken(
      service.store,
      request.params.id,
      typeof header === 'string' ? header : undefined,
    );
    if (!incentive) {
      return reply
        .code(401)
        .send(page('Program details', 'This page opens from the Vellino app only.'));
    }
    const name = typeof incentive.name === 'string' ? incentive.name : 'Your program';
    return reply.send(
      page(
        `${name}: details`,
        'Reach each level by earning wellbeing minutes. Prizes are claimed from this page once the last level is reached.',
      ),
    );
  });
}
