import { fitbit, garmin, googleFit, type Tracker, type TrackerKey } from './trackers';
import { request } from '../core/api/serverApi';
import { dayjs } from '../core/dates';

/** What the screen holds of one tracker. */
export interface TrackerConnection {
  /** The server's page that starts a connection; '' when it gave none. */
  connectUrl: string;
  /** Set while the member is connected; nothing else decides it. */
  trackerUserid: string;
  lastSynced?: Date;
}

export type ConnectedDevicesInfo = Record<TrackerKey, TrackerConnection>;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

// The server's text form of the times is not fixed: whatever does not read as a date is left out.
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

function connectionOf(reply: Record<string, unknown>, tracker: Tracker): TrackerConnection {
  return {
    connectUrl: text(reply[tracker.connectUrlField]),
    trackerUserid: text(reply[tracker.useridField]),
    lastSynced: dateOf(reply[tracker.lastSyncedField]),
  };
}

export function readConnectedDevicesInfo(reply: unknown): ConnectedDevicesInfo {
  const fields =
    typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  return {
    fitbit: connectionOf(fields, fitbit),
    garmin: connectionOf(fields, garmin),
    googleFit: connectionOf(fields, googleFit),
  };
}

export async function loadConnectedDevicesInfo(): Promise<ConnectedDevicesInfo> {
  return readConnectedDevicesInfo(await request('get_connected_devices_info'));
}
