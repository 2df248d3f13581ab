/*
 * Serves the form where a signed-in member enters a television's code, and handles its submission.
 * Both routes look the member up from the session cookie first and answer 401 without a form when
 * there is none. A post then passes the code to `activateDeviceCode`, and the outcome decides
 * between a closing page and the form again with the refused code filled in.
 */
import fastifyFormbody from '@fastify/formbody';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { escapeHtml, htmlPage } from './htmlPage';
import { activateDeviceCode } from './service/deviceCodes';
import type { Service } from './service/types';
import { readSessionCookie } from './sessionCookie';

// The activation page a television's sign-in screen points to: the member signed in on this
// browser enters the code the television shows.

export const activationPath = '/activate';

// Codes are six characters; the field takes a little more for blanks and dashes.
const maxCodeLength = 20;

/**
 * Escapes the paragraphs and the code itself, so callers pass plain text; escaping beforehand
 * would show entities to the reader. `htmlPage` escapes the title but inserts the body as it is.
 */
function page(title: string, paragraphs: string[], withForm: boolean, code = '') {
  const form = withForm
    ? `<form method="post" action="${activationPath}">
<label for="code">Code</label>
<input id="code" name="code" autocomplete="off" maxlength="${maxCodeLength}" value="${escapeHtml(code)}" autofocus>
<button type="submit">Activate</button>
</form>`
    : '';
  const paragraphList = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return htmlPage(title, `${paragraphList}\n${form}`);
}

const signInFirst = [
  'Sign in to Vellino in this browser first, then open this page again to connect your television.',
];

function send(reply: FastifyReply, status: number, html: string) {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);
}

export async function registerActivationPage(app: FastifyInstance, service: Service) {
  // JSON is all Fastify parses as an object by default, so the form's urlencoded body needs this
  // plugin before a post can be read.
  await app.register(fastifyFormbody, { bodyLimit: 4096 });
  const memberOf = (request: FastifyRequest) =>
    service.store.sessionMember(readSessionCookie(request.headers.cookie));

  app.get(activationPath, (request, reply) => {
    if (!memberOf(request))
      return send(reply, 401, page('Connect your television', signInFirst, false));
    return send(
      reply,
      200,
      page('Connect your television', ['Enter the code your television shows.'], true),
    );
  });

  // The session is looked up again here because it may have ended since the form was shown.
  app.post<{ Body: unknown }>(activationPath, (request, reply) => {
    const userid = memberOf(request);
    if (!userid) return send(reply, 401, page('Connect your television', signInFirst, false));
    const body = request.body as { code?: unknown } | null;
    // A missing or repeated field is not a string and becomes an empty code. The cut is made here
    // too, because `maxlength` binds only the browser's form; it also bounds what the 400 page
    // echoes.
    const code = typeof body?.code === 'string' ? body.code.slice(0, maxCodeLength) : '';
    const result = activateDeviceCode(service.store, service.settings, userid, code);
    if (!result.ok) {
      return send(
        reply,
        400,
        page('Connect your television', [`"${code}": ${result.message}`], true, code),
      );
    }
    return send(
      reply,
      200,
      page('Your television is connected', ['You can continue on your television.'], false),
    );
  });
}
