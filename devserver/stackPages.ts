import type { FastifyInstance } from 'fastify';

import { stackOfToken, stackPagePath } from './service/home';
import type { Service } from './service/types';
import { simplePage as page, withAbsolutePagePath } from './tokenPages';

// A stack page as the service's web site serves it: only with the `Authentication` header that
// carries the token issued to the member.

const pagePathPattern = /^\/stacks\/[0-9a-f]{24}\/page$/;

/** The reply body with a stack page path as an address on `origin`. */
export const withAbsoluteStackAddresses = (body: unknown, origin: string) =>
  withAbsolutePagePath(body, origin, 'stack_page_url', pagePathPattern);

export function registerStackPages(app: FastifyInstance, service: Service) {
  app.get<{ Params: { id: string } }>(stackPagePath(':id'), (request, reply) => {
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8');
    const header = request.headers.authentication;
    const stack = stackOfToken(
      service.store,
      request.params.id,
      typeof header === 'string' ? header : undefined,
    );
    if (!stack) {
      return reply.code(401).send(page('Vellino', 'This page opens from the Vellino app only.'));
    }
    const title = typeof stack.title === 'string' ? stack.title : 'Vellino';
    const text = typeof stack.page_text === 'string' ? stack.page_text : '';
    return reply.send(page(title, text));
  });
}
