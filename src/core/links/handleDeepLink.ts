/*
 * Turns a link on one of the app's own schemes into a route name with parameters, or null when any
 * check fails. The scheme is tested first, then the host, then the first path segment picks the
 * route and the second must begin with an id.
 */
import type { DeepLinkRouteName, DeepLinkTarget } from './DeepLinkTarget';
import { idAtStart } from './linkId';
import { splitLink } from './splitLink';
import { getBuildConfig } from '../../platform/buildConfig';

// Release and test builds; the enterprise scheme carries company sign-in links only.
const routeSchemes = new Set(['vellino', 'vellino-dev', 'vellino-stage']);

/**
 * Keys are the first path segment exactly as it stands in the link, and each route here needs an
 * id. A route without one is handled before the lookup, as connect-devices is.
 */
const routesBySegment: Record<string, DeepLinkRouteName> = {
  collections: 'Collection',
  conversations: 'Conversation',
  'group-challenges': 'GroupChallenge',
  'group-challenge-sets': 'GroupChallengeSet',
  posts: 'Post',
  series: 'Series',
  users: 'Profile',
  'user-group-incentives': 'UserGroupIncentive',
  video: 'Video',
  wods: 'Wod',
};

/** A link on the app's own scheme, such as "vellino://<web host>/video/<id>", as a route. */
export function handleDeepLink(link: string | null | undefined): DeepLinkTarget | null {
  if (typeof link !== 'string' || !link) return null;
  const schemeEnd = link.indexOf('://');
  if (schemeEnd < 0 || !routeSchemes.has(link.slice(0, schemeEnd))) return null;

  const { host, path } = splitLink(link);
  const serviceWebHost = getBuildConfig().serviceWebHost;
  // The hosts must be equal, and a build without a configured host opens no links.
  if (!serviceWebHost || host !== serviceWebHost) return null;

  // "/video/<id>/comments" splits into "", "video" and "<id>"; the limit of 3 drops the rest.
  const [, segment = '', idSegment] = path.split('/', 3);
  if (segment === 'connect-devices') return { routeName: 'ConnectDevices', params: {} };
  // The own-property check keeps a segment such as "constructor" from finding a member that every
  // object inherits.
  if (!Object.prototype.hasOwnProperty.call(routesBySegment, segment)) return null;
  const id = idAtStart(idSegment ?? '', { anyCase: false });
  if (!id) return null;
  return { routeName: routesBySegment[segment], params: { objectid: id } };
}
