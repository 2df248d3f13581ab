import type { NavigationContainerRef } from '@react-navigation/native';

import type { TvRouteParams } from '../../core/navigation/tvRoutes';
import { devRouteAddress } from '../navigation/devRouteAddress';

/**
 * Development entry of web builds made for tests only: "?tv=1" with the address of
 * `devRouteAddress` opens that route over the television's first screen.
 */
export function openTvDevRoute(navigation: NavigationContainerRef<TvRouteParams>): void {
  const address = devRouteAddress();
  if (!address) return;
  // Route names come from the address, so the navigator ignores any it does not hold.
  (navigation.navigate as (name: string, params: unknown) => void)(
    address.routeName,
    address.params,
  );
}
