import type { NavigationContainerRef } from '@react-navigation/native';

import type { MobileRouteParams } from '../../core/navigation/routes';

// Read when the page loads, before the navigator writes its own address into the location bar.
const launchQuery = typeof window === 'undefined' ? '' : window.location.search;

/**
 * Development entry of web builds made for tests only (the build setting EXPO_PUBLIC_DEV_ROUTE=1,
 * which `npm run e2e` sets): the address "?devRoute=<route name>&params=<parameters as JSON>"
 * opens that route on the home tab, or on the tab that "&devTab=<tab stack name>" names (routes of
 * one tab only, such as Settings). Any other build leaves it out, since it opens any route with
 * any parameters, a web view of any address included.
 */
export function openDevRoute(navigation: NavigationContainerRef<MobileRouteParams>): void {
  if (process.env.EXPO_PUBLIC_DEV_ROUTE !== '1') return;
  const query = new URLSearchParams(launchQuery);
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
