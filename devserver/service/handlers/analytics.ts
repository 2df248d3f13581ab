import { optionalObject, requireString } from '../params';
import type { Handler } from '../types';

const trackAction: Handler = ({ params, session, store }) => {
  const category = requireString(params, 'category');
  const action = requireString(params, 'action');
  const properties = optionalObject(params, 'properties');
  store.trackedActions.push({
    category,
    action,
    ...(properties && { properties }),
    ...(session.userid && { userid: session.userid }),
    receivedAt: new Date().toISOString(),
  });
};

export const analyticsHandlers: Record<string, Handler> = {
  track_action: trackAction,
};
