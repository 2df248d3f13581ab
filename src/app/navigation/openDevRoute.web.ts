import type { NavigationContainerRef } from '@react-navigation/native';

import type { MobileRouteParams } from '../../core/navigation/routes';
import { devRouteAddress } from './devRouteAddress';

/**
 * Development entry of web builds made for tests only: the address of `devRouteAddress` opens
 * that route on the home tab, or on the tab that "&devTab=<tab stack name>" names (routes of one
 * tab only, such as Settings).
 */
export function openDevRoute(navigation: NavigationContainerRef<MobileRouteParams>): void {
  const address = devRouteAddress();
  if (!address) return;
  // Route names come from the address, so the navigator ignores any it does not hold.
  const tab = address.query.get('devTab') ?? 'HomeStack';
  (navigation.navigate as (name: string, params: unknown) => void)(tab, {
    screen: address.routeName,
    params: address.params,
  });
}
