import type { NavigationAction } from '@react-navigation/native';

// A route whose screen has not been built is left out of the stacks, and a route of one tab's
// stack is missing from the others: opening such a route does nothing, on purpose.
export function ignoreUnboundRoute(action: NavigationAction) {
  const payload = action.payload as { name?: unknown } | undefined;
  if (typeof payload?.name === 'string') return;
  if (__DEV__) console.error(`The action '${action.type}' was not handled by any navigator.`);
}
