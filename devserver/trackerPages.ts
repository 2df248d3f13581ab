import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { escapeHtml, htmlPage } from './htmlPage';
import {
  connectTracker,
  isTrackerName,
  trackerConnectPath,
  trackerTitles,
} from './service/trackerConnections';
import type { Service } from './service/types';
import { readSessionCookie } from './sessionCookie';

// Stands in for each tracker's own connection pages, so the whole road can be walked in a
// browser. Opening a page only asks; the member connects with its button, a POST, which a link or
// a form on another site cannot send with the session cookie (it is SameSite=Lax).

const connectPath = '/trackers/:tracker/connect';

type TrackerRequest = FastifyRequest<{ Params: { tracker: string } }>;

const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

function send(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(htmlPage(title, body));
}

/** The tracker and member of a page request, or the page that answers it instead. */
function trackerAndMember(service: Service, request: TrackerRequest, reply: FastifyReply) {
  const { tracker } = request.params;
  if (!isTrackerName(tracker)) {
    return { refused: send(reply, 404, 'Not found', paragraph('There is no such tracker.')) };
  }
  const title = trackerTitles[tracker];
  const userid = service.store.sessionMember(readSessionCookie(request.headers.cookie));
  if (!userid) {
    const text = paragraph('Sign in to Vellino in this browser first.');
    return { refused: send(reply, 401, `Connect ${title}`, text) };
  }
  return { tracker, title, userid };
}

export function registerTrackerPages(app: FastifyInstance, service: Service) {
  app.get<{ Params: { tracker: string } }>(connectPath, (request, reply) => {
    const found = trackerAndMember(service, request, reply);
    if (found.refused) return found.refused;
    const form = `<form method="post" action="${trackerConnectPath(found.tracker)}">
<button type="submit">Connect ${escapeHtml(found.title)}</button>
</form>`;
    const text = `Let Vellino receive your ${found.title} activities.`;
    return send(reply, 200, `Connect ${found.title}`, `${paragraph(text)}\n${form}`);
  });

  app.post<{ Params: { tracker: string } }>(connectPath, (request, reply) => {
    const found = trackerAndMember(service, request, reply);
    if (found.refused) return found.refused;
    connectTracker(service.store, found.userid, found.tracker);
    const text = `Vellino now receives your ${found.title} activities. Go back to the app to see them.`;
    return send(reply, 200, `${found.title} is connected`, paragraph(text));
  });
}
