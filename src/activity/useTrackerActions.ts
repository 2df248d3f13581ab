import { useState } from 'react';

import type { Tracker } from './trackers';
import { platformAlert } from '../platform/alert';
import { appLinks } from '../platform/links';
import { request, trackAction } from '../core/api/serverApi';
import { genericErrorMessage } from '../core/hooks/useScreenLoad';
import { useSubmit } from '../core/hooks/useSubmit';

export interface TrackerActions {
  connect: (connectUrl: string) => void;
  reload: () => void;
  disconnect: () => void;
  isReloadBusy: boolean;
  isDisconnectBusy: boolean;
}

// Load, connect and disconnect failures are titled in lower case, reload failures not.
const showError = (title: 'error' | 'Error') => platformAlert.alert(title, genericErrorMessage);

/**
 * Connect, reload and disconnect of one tracker; `reloadAfterChange` loads the screen again once
 * the server has taken the change. A second Reload sends again (the member may want fresh data
 * now); a second Disconnect while one is out is ignored.
 */
export function useTrackerActions(
  tracker: Tracker,
  reloadAfterChange: () => Promise<void>,
): TrackerActions {
  const { trackerName } = tracker;

  // Counted, so the flag stays set while any of several presses is still out.
  const [reloadsOut, setReloadsOut] = useState(0);
  const reload = async () => {
    setReloadsOut((count) => count + 1);
    try {
      await request(tracker.reloadRequest);
    } catch (error) {
      console.log(`error reloading ${trackerName} data`, error);
      showError('Error');
      return;
    } finally {
      setReloadsOut((count) => count - 1);
    }
    await reloadAfterChange();
  };

  const disconnect = useSubmit(async () => {
    try {
      await request(tracker.disconnectRequest);
    } catch (error) {
      console.log(`error disconnecting ${trackerName}`, error);
      showError('error');
      return;
    }
    await reloadAfterChange();
  });

  const askToDisconnect = () => {
    if (disconnect.busy) return;
    platformAlert.alert('Disconnect', `This will disconnect ${trackerName} from Vellino.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Disconnect', style: 'destructive', onPress: () => void disconnect.submit() },
    ]);
  };

  // The screen does not wait for the connection: the next load shows it.
  const connect = (connectUrl: string) => {
    if (!connectUrl) {
      showError('error');
      return;
    }
    void trackAction(tracker.connectEvent, {});
    appLinks.openURL(connectUrl).catch((error: unknown) => {
      console.log(`error opening the ${trackerName} connection page`, error);
      showError('error');
    });
  };

  return {
    connect,
    reload: () => void reload(),
    disconnect: askToDisconnect,
    isReloadBusy: reloadsOut > 0,
    isDisconnectBusy: disconnect.busy,
  };
}
