/*
 * Turns Expo's network state events into plain booleans for the subscriber.
 */
import { addNetworkStateListener } from 'expo-network';

import type { Network } from './types';

export const network: Network = {
  subscribe(listener) {
    // An undefined isConnected counts as not connected.
    const subscription = addNetworkStateListener((state) => listener(state.isConnected === true));
    return () => subscription.remove();
  },
};
