import type { FastifyInstance } from 'fastify';

import { incentiveDetailsPath, incentiveOfToken } from './service/challenges';
import type { Service } from './service/types';
import { simplePage as page, withAbsolutePagePath } from './tokenPages';

// The details page of an incentive program, as the service's web site serves it to the app's web
// view: only with the `Authentication` header carrying the token the member was issued.

const detailsPathPattern = /^\/incentives\/[0-9a-f]{24}\/details$/;

/** The reply body with the details page path of an incentive as an address on `origin`. */
export const withAbsoluteIncentiveAddresses = (body: unknown, origin: string) =>
  withAbsolutePagePath(body, origin, 'details_stack_page_url', detailsPathPattern);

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
