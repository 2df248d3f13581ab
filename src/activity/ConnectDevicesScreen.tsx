/*
 * Loads the member's tracker connections and draws one card for each of the three trackers. Each
 * tracker has its own actions and busy flags, and a change made through them calls back into the
 * shared load, whose new data then redraws the cards. The one spinner covers the load and the work
 * of all three.
 */
import { StyleSheet, View } from 'react-native';

import { ConnectDeviceCard } from './ConnectDeviceCard';
import { loadConnectedDevicesInfo, type TrackerConnection } from './connectedDevices';
import { fitbit, garmin, googleFit, type Tracker } from './trackers';
import { useTrackerActions, type TrackerActions } from './useTrackerActions';
import { platformAlert } from '../platform/alert';
import { useAppContext } from '../core/AppContext';
import { genericErrorMessage, useScreenLoad } from '../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, Spacing } from '../core/tables';
import { VellinoScrollView } from '../ui/VellinoScrollView';

/**
 * Joins a tracker's fixed texts with its connection from the latest load, so Connect opens the
 * address that load gave.
 */
function trackerCard(tracker: Tracker, connection: TrackerConnection, actions: TrackerActions) {
  return (
    <ConnectDeviceCard
      key={tracker.key}
      trackerName={tracker.trackerName}
      imageSource={tracker.imageSource}
      connectDescription={tracker.connectDescription}
      updateFrequencyText={tracker.updateFrequencyText}
      trackerUserid={connection.trackerUserid}
      lastSynced={connection.lastSynced}
      onConnect={() => actions.connect(connection.connectUrl)}
      onReload={actions.reload}
      onDisconnect={actions.disconnect}
    />
  );
}

/** Links the member's fitness trackers; the server holds the connections and takes in the data. */
export function ConnectDevicesScreen({ navigation }: MobileScreenProps<'ConnectDevices'>) {
  const { getLoggedInUserid } = useAppContext();
  const devices = useScreenLoad(loadConnectedDevicesInfo, {
    navigation,
    errorLog: `err getting connected devices info ${getLoggedInUserid()}`,
    // Runs for a failed first load and for later ones; cards already drawn stay under the alert.
    onError: () => platformAlert.alert('error', genericErrorMessage),
  });
  // Separate hook calls let one tracker work while another waits. They take `reloadAfterChange`
  // rather than `refresh`, because `refresh` starts nothing while a load is out, and that load may
  // hold the state from before the change.
  const fitbitActions = useTrackerActions(fitbit, devices.reloadAfterChange);
  const garminActions = useTrackerActions(garmin, devices.reloadAfterChange);
  const googleFitActions = useTrackerActions(googleFit, devices.reloadAfterChange);

  // Keeps the last good data when a later load fails.
  const info = devices.data;
  const isAnyTrackerBusy = [fitbitActions, garminActions, googleFitActions].some(
    (actions) => actions.isReloadBusy || actions.isDisconnectBusy,
  );
  // Until the first load succeeds the view stays empty with its spinner on.
  const refreshing = !info || devices.isLoading || isAnyTrackerBusy;

  return (
    <VellinoScrollView
      style={styles.screen}
      refreshing={refreshing}
      onRefresh={() => void devices.refresh()}
    >
      {info ? (
        <>
          {trackerCard(fitbit, info.fitbit, fitbitActions)}
          {trackerCard(garmin, info.garmin, garminActions)}
          {trackerCard(googleFit, info.googleFit, googleFitActions)}
          <View style={styles.bottomSpace} />
        </>
      ) : null}
    </VellinoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.lightGray,
  },
  bottomSpace: {
    height: Spacing.large,
  },
});
