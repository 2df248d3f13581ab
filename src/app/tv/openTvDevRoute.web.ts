import type { NavigationContainerRef } from '@react-navigation/native';

import type { TvRouteParams } from '../../core/navigation/tvRoutes';

// Read when the page loads, before the navigator writes its own address into the location bar.
const launchQuery = typeof window === 'undefined' ? '' : window.location.search;

/**
 * Development entry of web builds made for tests only (EXPO_PUBLIC_DEV_ROUTE=1, as for the phone
 * screens): "?tv=1&devRoute=<route name>&params=<parameters as JSON>" opens that route over the
 * television's first screen. Any other build leaves it out.
 */
export function openTvDevRoute(navigation: NavigationContainerRef<TvRouteParams>): void {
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
  (navigation.navigate as (name: string, params: unknown) => void)(routeName, params);
}
