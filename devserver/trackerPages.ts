import type { FastifyInstance } from 'fastify';

import { connectTracker, isTrackerName, trackerTitles } from './service/trackerConnections';
import type { Service } from './service/types';
import { readSessionCookie } from './sessionCookie';

// Stands in for each tracker's own connection pages: opening one connects the member whose
// session cookie the browser sends, so the whole road can be walked in a browser.

const page = (title: string, text: string) =>
  `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 2em; text-align: center">
<h1>${title}</h1>
<p>${text}</p>
</body>
</html>
`;

export function registerTrackerPages(app: FastifyInstance, service: Service) {
  app.get<{ Params: { tracker: string } }>('/trackers/:tracker/connect', (request, reply) => {
    reply.header('cache-control', 'no-store').type('text/html; charset=utf-8');
    const { tracker } = request.params;
    if (!isTrackerName(tracker)) {
      return reply.code(404).send(page('Not found', 'There is no such tracker.'));
    }
    const title = trackerTitles[tracker];
    const userid = service.store.sessionMember(readSessionCookie(request.headers.cookie));
    if (!userid) {
      return reply
        .code(401)
        .send(page(`Connect ${title}`, `Sign in to Vellino in this browser first.`));
    }
    connectTracker(service.store, userid, tracker);
    return reply.send(
      page(
        `${title} is connected`,
        `Vellino now receives your ${title} activities. Go back to the app to see them.`,
      ),
    );
  });
}
