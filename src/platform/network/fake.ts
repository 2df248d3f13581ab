/*
 * Stands in for connectivity in tests: subscribe and emit share one module-level set, which keeps
 * its listeners until they unsubscribe or reset empties it.
 */
import { joinFakes } from '../fakes';
import type { ConnectionListener, Network } from './types';

const listeners = new Set<ConnectionListener>();

export const network: Network = {
  subscribe(listener) {
    // A fresh wrapper per subscription lets the same function be held twice and removed
    // separately.
    const entry: ConnectionListener = (connected) => listener(connected);
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
};

export const networkFake = joinFakes({
  /** The device reports a change of connectivity. */
  emit(connected: boolean) {
    for (const listener of [...listeners]) listener(connected);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
  },
});
