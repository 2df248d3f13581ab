import {
  NavigationContainerRefContext,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { LoggedInTabParams } from './routes';

interface StackState {
  key?: string;
  routeNames?: readonly string[];
}

interface TabsState {
  index: number;
  routes: readonly { name: string; state?: unknown }[];
}

/** The top of the navigation tree: the navigation container, or the tabs reached from a screen. */
export interface RootNavigation {
  getRootState(): TabsState | undefined;
  dispatch(action: NavigationAction): void;
  navigate(name: string): void;
}

const homeTab: keyof LoggedInTabParams = 'HomeStack';

/** The navigation container as a screen reaches it, for opening routes on another tab. */
export function useRootNavigation(): RootNavigation | undefined {
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () =>
      container && {
        getRootState: () => container.getRootState() as TabsState | undefined,
        dispatch: (action: NavigationAction) => container.dispatch(action),
        navigate: (name: string) => (container.navigate as (name: string) => void)(name),
      },
    [container],
  );
}

/**
 * Pushes a route on the stack of the focused tab, a new screen even when the same route is in
 * front. A route that only the home tab's stack holds (a conversation, a challenge, the daily
 * workout...) opens there instead; a route no stack holds does nothing.
 */
export function pushOnFocusedOrHomeStack(
  root: RootNavigation,
  routeName: string,
  params: object | undefined,
): void {
  const tabs = root.getRootState();
  if (!tabs) return;
  const stackOf = (index: number) => tabs.routes[index]?.state as StackState | undefined;
  const holds = (stack: StackState | undefined): stack is StackState & { key: string } =>
    typeof stack?.key === 'string' && stack.routeNames?.includes(routeName) === true;
  const push = (stack: { key: string }) =>
    root.dispatch({ ...StackActions.push(routeName, params), target: stack.key });

  const focused = stackOf(tabs.index);
  if (holds(focused)) {
    push(focused);
    return;
  }
  const home = stackOf(tabs.routes.findIndex((route) => route.name === homeTab));
  if (holds(home)) {
    root.navigate(homeTab);
    push(home);
  }
}
