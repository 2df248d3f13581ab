import type { NavigationContainerRef } from '@react-navigation/native';

import type { MobileRouteParams } from '../../core/navigation/routes';

/** Phones and tablets have no development entry: links open routes there. */
export function openDevRoute(_navigation: NavigationContainerRef<MobileRouteParams>): void {}
