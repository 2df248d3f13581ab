import type { NavigationContainerRef } from '@react-navigation/native';

import type { MobileRouteParams } from '../../core/navigation/routes';
import { pushOnFocusedOrHomeStack } from '../../core/navigation/openOnStack';
import type { DeepLinkTarget } from '../../core/links';

/**
 * Pushes a link's route on the stack of the focused tab, or on the home tab's stack for the
 * routes only it holds, so a link is never reported as handled and then dropped.
 */
export function openLinkTarget(
  navigation: NavigationContainerRef<MobileRouteParams>,
  target: DeepLinkTarget,
): void {
  pushOnFocusedOrHomeStack(
    {
      getRootState: () => navigation.getRootState(),
      dispatch: (action) => navigation.dispatch(action),
      navigate: (name) => (navigation.navigate as (name: string) => void)(name),
    },
    target.routeName,
    target.params,
  );
}
