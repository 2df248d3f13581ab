import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import type { LoggedInTabParams, MobileRouteParams } from '../../core/navigation/routes';
import type { DeepLinkTarget } from '../../core/links';

interface StackState {
  key?: string;
  routeNames?: readonly string[];
}

const homeTab: keyof LoggedInTabParams = 'HomeStack';

/**
 * Pushes a link's route on the stack of the focused tab, a new screen even when the same route is
 * in front. A route that only the home tab's stack holds (a conversation, a challenge, the daily
 * workout...) opens there, so a link is never reported as handled and then dropped.
 */
export function openLinkTarget(
  navigation: NavigationContainerRef<MobileRouteParams>,
  target: DeepLinkTarget,
): void {
  const tabs = navigation.getRootState();
  if (!tabs) return;
  const stackOf = (index: number) => tabs.routes[index]?.state as StackState | undefined;
  const holds = (stack: StackState | undefined): stack is StackState & { key: string } =>
    typeof stack?.key === 'string' && stack.routeNames?.includes(target.routeName) === true;
  const push = (stack: { key: string }) =>
    navigation.dispatch({
      ...StackActions.push(target.routeName, target.params),
      target: stack.key,
    });

  const focused = stackOf(tabs.index);
  if (holds(focused)) {
    push(focused);
    return;
  }
  const home = stackOf(tabs.routes.findIndex((route) => route.name === homeTab));
  if (holds(home)) {
    navigation.navigate(homeTab);
    push(home);
  }
}
