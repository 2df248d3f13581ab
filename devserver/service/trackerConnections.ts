import { randomBytes } from 'node:crypto';

import type { Store } from './store';

// Which fitness trackers each member has connected. Kept beside the store rather than in one of
// its record stores, so that no record request can read another member's connections.

export const trackerNames = ['fitbit', 'garmin', 'google_fit'] as const;

export type TrackerName = (typeof trackerNames)[number];

export const trackerTitles: Record<TrackerName, string> = {
  fitbit: 'Fitbit',
  garmin: 'Garmin',
  google_fit: 'Google Fit',
};

export interface TrackerConnection {
  /** The member's id at the tracker. */
  trackerUserid: string;
  /** When the latest activity came in from the tracker, if any has. */
  lastActivityAt?: string;
}

const connectionsByStore = new WeakMap<Store, Map<string, Map<TrackerName, TrackerConnection>>>();

function connectionsOf(store: Store, userid: string): Map<TrackerName, TrackerConnection> {
  let byMember = connectionsByStore.get(store);
  if (!byMember) {
    byMember = new Map();
    connectionsByStore.set(store, byMember);
  }
  let connections = byMember.get(userid);
  if (!connections) {
    connections = new Map();
    byMember.set(userid, connections);
  }
  return connections;
}

export const isTrackerName = (name: string): name is TrackerName =>
  (trackerNames as readonly string[]).includes(name);

export function trackerConnection(
  store: Store,
  userid: string,
  tracker: TrackerName,
): TrackerConnection | undefined {
  return connectionsOf(store, userid).get(tracker);
}

/** Connects the member (again); a member already connected keeps the tracker's user id. */
export function connectTracker(store: Store, userid: string, tracker: TrackerName) {
  const connections = connectionsOf(store, userid);
  const connection = connections.get(tracker) ?? {
    trackerUserid: randomBytes(4).toString('hex').toUpperCase(),
  };
  connections.set(tracker, connection);
  return connection;
}

/** Records that new activities came in now. */
export function markTrackerSynced(connection: TrackerConnection, now = new Date()) {
  connection.lastActivityAt = now.toISOString();
}

export function disconnectTracker(store: Store, userid: string, tracker: TrackerName) {
  connectionsOf(store, userid).delete(tracker);
}

/**
 * The stand-in's own page that connects the signed-in member, by path: replies over HTTP carry
 * it as a full address on the host the request came to.
 */
export const trackerConnectPath = (tracker: TrackerName) => `/trackers/${tracker}/connect`;
