import type { NavigationState, PartialState } from '@react-navigation/native';

// Which screens are open now, so that an alert drawn over the app closes with the screen that
// opened it.
type AnyState = NavigationState | PartialState<NavigationState>;
type Listener = () => void;

let openKeys = new Set<string>();
let focusedKey: string | undefined;
const listeners = new Set<Listener>();

function collect(state: AnyState | undefined, keys: Set<string>) {
  for (const route of state?.routes ?? []) {
    if (route.key) keys.add(route.key);
    collect(route.state, keys);
  }
}

function focusedLeaf(state: AnyState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return focusedLeaf(route.state) ?? route.key;
}

/** The navigators report every state here (`onReady` and `onStateChange`). */
export function noteNavigationState(state: AnyState | undefined): void {
  const keys = new Set<string>();
  collect(state, keys);
  openKeys = keys;
  focusedKey = focusedLeaf(state);
  for (const listener of [...listeners]) listener();
}

export function focusedRouteKey(): string | undefined {
  return focusedKey;
}

export function isRouteOpen(key: string): boolean {
  return openKeys.has(key);
}

export function onOpenRoutesChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
