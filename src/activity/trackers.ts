/*
 * Describes three fitness trackers as plain data, so that code serving one of them can serve the
 * others by reading the same fields. `useTrackerActions` takes one such object, sends its request
 * names and puts `trackerName` into its alerts and logs. Nothing here sends a request or keeps
 * state.
 */
import type { ImageSourcePropType } from 'react-native';

export type TrackerKey = 'fitbit' | 'garmin' | 'googleFit';

/** One fitness tracker: what its card says and the reply fields and requests that serve it. */
export interface Tracker {
  key: TrackerKey;
  trackerName: string;
  imageSource: ImageSourcePropType;
  connectDescription: string;
  updateFrequencyText: string;
  /** The fields of "get_connected_devices_info" for this tracker. */
  connectUrlField: string;
  useridField: string;
  lastSyncedField: string;
  /**
   * Passed to `trackAction` just before the connection page is opened; with an empty connect URL
   * the member gets an error and no event is sent.
   */
  connectEvent: string;
  /**
   * Sent under exactly this name on each Reload; the screen loads again only once it has
   * succeeded.
   */
  reloadRequest: string;
  disconnectRequest: string;
}

const updatedOnNewData = 'Updated automatically as soon as new data is received.';

export const fitbit: Tracker = {
  key: 'fitbit',
  trackerName: 'Fitbit',
  imageSource: require('../../images/RecentActivityIcons/fitbit.png'),
  connectDescription: 'Bring Fitbit data to Vellino',
  updateFrequencyText: updatedOnNewData,
  connectUrlField: 'connect_fitbit_url',
  useridField: 'fitbit_userid',
  lastSyncedField: 'fitbit_last_activity_obtained_time',
  connectEvent: 'connect_fitbit_selected',
  reloadRequest: 'sync_fitbit',
  disconnectRequest: 'disconnect_fitbit',
};

export const garmin: Tracker = {
  key: 'garmin',
  trackerName: 'Garmin',
  imageSource: require('../../images/RecentActivityIcons/garmin.png'),
  connectDescription: 'Bring Garmin data to Vellino',
  updateFrequencyText: updatedOnNewData,
  connectUrlField: 'connect_garmin_url',
  useridField: 'garmin_userid',
  lastSyncedField: 'garmin_last_activity_obtained_time',
  connectEvent: 'connect_garmin_selected',
  reloadRequest: 'sync_garmin',
  disconnectRequest: 'disconnect_garmin',
};

/**
 * The names follow no common pattern, so they can't be built from `key`: reload is
 * `sync_google_fit_data` here but `sync_fitbit` for Fitbit, and the last-synced field also ends
 * differently.
 */
export const googleFit: Tracker = {
  key: 'googleFit',
  trackerName: 'Google Fit',
  imageSource: require('../../images/RecentActivityIcons/googleFit.png'),
  connectDescription: 'Sync Google Fit data with Vellino',
  updateFrequencyText: 'Updated automatically once per day.',
  connectUrlField: 'connect_google_fit_url',
  useridField: 'google_fit_userid',
  lastSyncedField: 'google_fit_last_synced',
  connectEvent: 'connect_google_fit_selected',
  reloadRequest: 'sync_google_fit_data',
  disconnectRequest: 'disconnect_google_fit',
};
