import type { NavigationContainerRef } from '@react-navigation/native';

import type { MobileRouteParams } from '../../core/navigation/routes';

/**
 * Development entry of the web build only, which has no deep links: the address
 * "?devRoute=<route name>&params=<route parameters as JSON>" opens that route on the home tab,
 * or on the tab that "&devTab=<tab stack name>" names (routes of one tab only, such as Settings).
 */
export function openDevRoute(navigation: NavigationContainerRef<MobileRouteParams>): void {
  const query = new URLSearchParams(window.location.search);
  const routeName = query.get('devRoute');
  if (!routeName) return;
  let params: unknown;
  try {
    params = JSON.parse(query.get('params') ?? '{}');
  } catch (error) {
    console.log('the params address parameter is no JSON', error);
    return;
  }
  // Route names come from the address, so the navigator ignores any it does not hold.
  const tab = query.get('devTab') ?? 'HomeStack';
  (navigation.navigate as (name: string, params: unknown) => void)(tab, {
    screen: routeName,
    params,
  });
}
