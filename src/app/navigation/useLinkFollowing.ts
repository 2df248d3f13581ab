import type { NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { linkHandlers } from './linkHandlers';
import { openLinkTarget } from './openLinkTarget';
import type { MobileRouteParams } from '../../core/navigation/routes';
import { appLinks } from '../../platform/links';
import { pushNotifications } from '../../platform/push';
import { useAppContext } from '../../core/AppContext';
import type { DeepLinkTarget } from '../../core/links';

/**
 * Follows the link that launched the app (once per run), links that arrive while the navigator
 * is shown, the push message that launched the app and those that arrive later. Returns the
 * container's ready callback: routes found before the container is ready open then.
 */
export function useLinkFollowing(navigation: NavigationContainerRef<MobileRouteParams>) {
  const { getHasAppHandledInitialURL, setHasAppHandledInitialURL } = useAppContext();
  const waiting = useRef<DeepLinkTarget[]>([]);

  const open = useCallback(
    (target: DeepLinkTarget) => {
      if (navigation.isReady()) openLinkTarget(navigation, target);
      else waiting.current.push(target);
    },
    [navigation],
  );

  const onReady = useCallback(() => {
    for (const target of waiting.current.splice(0)) openLinkTarget(navigation, target);
  }, [navigation]);

  useEffect(() => {
    const handlers = linkHandlers(open);
    let shown = true;
    if (!getHasAppHandledInitialURL()) {
      appLinks
        .getInitialURL()
        .then(
          (url) => {
            // Checked again on arrival: the launch link is followed once, whoever asked first.
            if (!shown || getHasAppHandledInitialURL()) return;
            setHasAppHandledInitialURL(true);
            handlers.handleOpenURL({ url: url ?? undefined });
          },
          (error: unknown) => console.log('error getting the launch link', error),
        )
        .catch((error: unknown) => console.log('error following the launch link', error));
    }
    const links = appLinks.addEventListener('url', handlers.handleOpenURL);

    pushNotifications
      .getInitialMessage()
      .then(
        (message) => {
          if (shown) handlers.handleNotificationReceived(message);
        },
        (error: unknown) => console.log('error getting the launch push message', error),
      )
      .catch((error: unknown) => console.log('error following the launch push message', error));
    const messages = pushNotifications.addMessageListener(handlers.handleNotificationReceived);

    return () => {
      shown = false;
      links.remove();
      messages.remove();
    };
  }, [open, getHasAppHandledInitialURL, setHasAppHandledInitialURL]);

  return onReady;
}
