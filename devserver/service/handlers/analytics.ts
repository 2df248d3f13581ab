/*
 * Records analytics events in a bounded log on the store, and turns the "delete_account" action
 * into a deletion request as well. Names and properties are checked before anything is written,
 * and a signed-out deletion fails before it is logged.
 */
import { appendBounded } from '../boundedLog';
import { badRequest } from '../errors';
import { optionalObject, requireString } from '../params';
import type { Handler } from '../types';

// An event names a few ids and titles; anything larger is no analytics event.
export const maxPropertiesBytes = 8 * 1024;
const maxNameLength = 200;

const trackAction: Handler = ({ params, session, store }) => {
  const category = requireString(params, 'category');
  const action = requireString(params, 'action');
  const properties = optionalObject(params, 'properties');
  if (category.length > maxNameLength || action.length > maxNameLength) {
    throw badRequest('The category and action must be short names.');
  }
  if (properties && JSON.stringify(properties).length > maxPropertiesBytes) {
    throw badRequest(`The properties must be at most ${maxPropertiesBytes} bytes as JSON.`);
  }
  // The service acts on this one: it belongs to the session's member, whoever it names.
  const deletionOf = action === 'delete_account' ? session.requireMember() : undefined;
  // Properties and userid are left out when absent, so events from signed-out visitors carry no
  // userid key.
  const event = {
    category,
    action,
    ...(properties && { properties }),
    ...(session.userid && { userid: session.userid }),
    receivedAt: new Date().toISOString(),
  };
  // The log's size is capped by the store's limits, so deletion requests are kept separately.
  appendBounded(store.trackedActions, event, store.limits.logEntries);
  if (deletionOf) {
    // Filed under the session's member; the email is only what the client sent, and a value that
    // is not text becomes empty.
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
