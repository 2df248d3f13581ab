/*
 * Serves a workout's page to holders of a valid token, checking the token first and looking up the
 * workout after that.
 */
import type { FastifyInstance } from 'fastify';

import { isWodToken } from './service/wodTokens';
import type { Service } from './service/types';

/**
 * Inserts both values as they are, so text from the store must go through escapeHtml first.
 */
const page = (title: string, text: string) =>
  `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 2em">
<h1>${title}</h1>
<p>${text}</p>
</body>
</html>
`;

/**
 * Replaces in one pass, so the ampersands it adds are not escaped again: "A&B" becomes "A&#38;B".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The daily workout's page: only with the member's token in the "Authentication" header. */
export function registerWodPages(app: FastifyInstance, service: Service) {
  app.get<{ Params: { wodid: string } }>('/media/wods/:wodid', (request, reply) => {
    // Set before any check, so the 401 and 404 pages are not cached either.
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8');
    const header = request.headers.authentication;
    const token = Array.isArray(header) ? header[0] : header;
    // Comes before the lookup, so a caller without a token gets 401 whether or not the workout
    // exists.
    if (!isWodToken(service.store, token)) {
      return reply.code(401).send(page('Daily Workout', 'This page opens from the Vellino app.'));
    }
    const wod = service.store.get('wods', request.params.wodid);
    if (!wod) return reply.code(404).send(page('Not found', 'There is no such workout.'));
    return reply.send(
      page(escapeHtml(String(wod.name ?? 'Daily Workout')), 'Warm up, then follow along.'),
    );
  });
}
