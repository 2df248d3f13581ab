import { optionalObject, requireString } from '../params';
import type { Handler } from '../types';

const trackAction: Handler = ({ params, session, store }) => {
  const category = requireString(params, 'category');
  const action = requireString(params, 'action');
  const properties = optionalObject(params, 'properties');
  // The service acts on this one: it belongs to the session's member, whoever it names.
  const deletionOf = action === 'delete_account' ? session.requireMember() : undefined;
  store.trackedActions.push({
    category,
    action,
    ...(properties && { properties }),
    ...(session.userid && { userid: session.userid }),
    receivedAt: new Date().toISOString(),
  });
  if (deletionOf) {
    store.deletionRequests.set(deletionOf, {
      userid: deletionOf,
      email: typeof properties?.email === 'string' ? properties.email : '',
      requested_at: typeof properties?.requested_at === 'string' ? properties.requested_at : '',
      receivedAt: new Date().toISOString(),
    });
  }
};

export const analyticsHandlers: Record<string, Handler> = {
  track_action: trackAction,
};
