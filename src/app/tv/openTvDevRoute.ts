import type { NavigationContainerRef } from '@react-navigation/native';

import type { TvRouteParams } from '../../core/navigation/tvRoutes';

/** Television devices have no development entry. */
export function openTvDevRoute(_navigation: NavigationContainerRef<TvRouteParams>): void {}
