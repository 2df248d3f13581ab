import type { LinkEvent } from '../../platform/links/types';
import { pushNotifications } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { trackAction } from '../../core/api/serverApi';
import {
  handleDeepLink as parseDeepLink,
  handleUniversalLink as parseUniversalLink,
  isServiceWebLink,
  linkWithoutNonce,
  type DeepLinkTarget,
} from '../../core/links';

export type OpenLinkTarget = (target: DeepLinkTarget) => void;

type LinkAction = 'deep_link_handled' | 'universal_link_handled';

// Every link is reported, also one that opens nothing, but never with its one-time nonce.
function report(action: LinkAction, link: string | null, target: DeepLinkTarget | null) {
  const url = link === null ? null : linkWithoutNonce(link);
  void trackAction(
    action,
    target ? { screen: target.routeName, url, ...target.params } : { screen: 'Home', url },
  );
}

/** How the signed-in navigator follows links and push messages. */
export function linkHandlers(open: OpenLinkTarget) {
  const follow = (action: LinkAction, link: string | null, target: DeepLinkTarget | null) => {
    report(action, link, target);
    if (target) open(target);
  };

  /** A link on the app's own scheme: a link event, a push message or a notification's data. */
  const handleDeepLink = (record: { url?: unknown } | null | undefined) => {
    const link = typeof record?.url === 'string' ? record.url : null;
    follow('deep_link_handled', link, parseDeepLink(link));
  };

  /** A link to the service's web site. */
  const handleUniversalLink = (link: string) => {
    follow('universal_link_handled', link, parseUniversalLink(link));
  };

  const handleOpenURL = (event: Partial<LinkEvent> | null | undefined) => {
    const url = event?.url;
    if (typeof url === 'string' && isServiceWebLink(url)) handleUniversalLink(url);
    else handleDeepLink(event);
  };

  /**
   * A push message goes to the app-scheme parser only, so a web link in a push opens nothing.
   * On Android only a message with a link is followed; on iOS every opened notification's data
   * is, so one without a link is still reported. It is always taken, so no older listener of the
   * push bridge sees it.
   */
  const handleNotificationReceived = (message: PushMessage | null | undefined): boolean => {
    if (pushNotifications.deviceType === 'ios' ? message : message?.url) handleDeepLink(message);
    return true;
  };

  return { handleOpenURL, handleDeepLink, handleUniversalLink, handleNotificationReceived };
}
