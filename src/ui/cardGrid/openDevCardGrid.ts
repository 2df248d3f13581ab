import type { NavigationContainerRef } from '@react-navigation/native';

import type { MobileRouteParams } from '../../shell/navigation/routes';

/** Opens the see-all list named by the page address; only the web build has such an entry. */
export function openDevCardGrid(_navigation: NavigationContainerRef<MobileRouteParams>): void {}
