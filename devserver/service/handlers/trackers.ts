/*
 * Reports, syncs and disconnects a member's fitness trackers. The sync and disconnect handlers are
 * made by two factories that fix the tracker name, so the trackers share one implementation.
 * Connection state is kept behind the trackerConnections functions, looked up by store, member and
 * tracker.
 */
import { badRequest } from '../errors';
import {
  disconnectTracker,
  markTrackerSynced,
  trackerConnectPath,
  trackerConnection,
  trackerNames,
  trackerTitles,
  type TrackerName,
} from '../trackerConnections';
import type { Handler } from '../types';

// Fitness-tracker connections: the member connects on the tracker's page (the stand-in's own
// page at `trackerConnectPath`), then may pull new data now or disconnect.

const lastActivityField: Record<TrackerName, string> = {
  fitbit: 'fitbit_last_activity_obtained_time',
  garmin: 'garmin_last_activity_obtained_time',
  google_fit: 'google_fit_last_synced',
};

/**
 * Builds one flat object with three fields for each tracker, such as connect_fitbit_url and
 * fitbit_userid. A tracker that is not connected still has its fields, with empty texts for the id
 * and the last activity.
 */
const getConnectedDevicesInfo: Handler = ({ session, store }) => {
  const userid = session.requireMember();
  const info: Record<string, string> = {};
  for (const tracker of trackerNames) {
    const connection = trackerConnection(store, userid, tracker);
    info[`connect_${tracker}_url`] = trackerConnectPath(tracker);
    info[`${tracker}_userid`] = connection?.trackerUserid ?? '';
    // The names of this field follow no common pattern, so they come from the table and not from a
    // template.
    info[lastActivityField[tracker]] = connection?.lastActivityAt ?? '';
  }
  return info;
};

const sync =
  (tracker: TrackerName): Handler =>
  ({ session, store }) => {
    // The member is read from the session on each request; only the tracker name is fixed when the
    // handler is made.
    const connection = trackerConnection(store, session.requireMember(), tracker);
    // Unlike disconnecting, syncing needs an existing connection and is refused without one.
    if (!connection) throw badRequest(`${trackerTitles[tracker]} is not connected.`);
    markTrackerSynced(connection);
  };

// Disconnecting a tracker that is not connected leaves it so and succeeds.
const disconnect =
  (tracker: TrackerName): Handler =>
  ({ session, store }) => {
    disconnectTracker(store, session.requireMember(), tracker);
  };

/**
 * The factories run once, when this table is built. A new tracker needs its own entries here as
 * well as in lastActivityField.
 */
export const trackerHandlers: Record<string, Handler> = {
  get_connected_devices_info: getConnectedDevicesInfo,
  sync_fitbit: sync('fitbit'),
  sync_garmin: sync('garmin'),
  sync_google_fit_data: sync('google_fit'),
  disconnect_fitbit: disconnect('fitbit'),
  disconnect_garmin: disconnect('garmin'),
  disconnect_google_fit: disconnect('google_fit'),
};
