import type { DeepLinkRouteName, DeepLinkTarget } from './DeepLinkTarget';
import { idAtStart } from './linkId';
import { splitLink } from './splitLink';
import { getBuildConfig } from '../../platform/buildConfig';

interface Marker {
  marker: string;
  routeName: DeepLinkRouteName;
  idParam?: 'objectid' | 'groupIncentiveid';
}

const markers: readonly Marker[] = [
  { marker: '/collection/', routeName: 'Collection', idParam: 'objectid' },
  { marker: '/challenge/', routeName: 'GroupChallenge', idParam: 'objectid' },
  { marker: '/challenges/', routeName: 'GroupChallengeSet', idParam: 'objectid' },
  { marker: '/expert/', routeName: 'ExpertProfile', idParam: 'objectid' },
  { marker: '/incentive/', routeName: 'UserGroupIncentive', idParam: 'groupIncentiveid' },
  { marker: '/messages', routeName: 'ConversationCardGrid' },
  { marker: '/post/', routeName: 'Post', idParam: 'objectid' },
  { marker: '/profile/', routeName: 'Profile', idParam: 'objectid' },
  { marker: '/program/', routeName: 'Series', idParam: 'objectid' },
  { marker: '/video/', routeName: 'Video', idParam: 'objectid' },
  { marker: '/wod/', routeName: 'Wod', idParam: 'objectid' },
];

/** The marker that begins earliest in the path decides. */
function findMarker(path: string): Marker | undefined {
  let found: Marker | undefined;
  let foundAt = Infinity;
  for (const entry of markers) {
    const at = path.indexOf(entry.marker);
    if (at >= 0 && at < foundAt) {
      found = entry;
      foundAt = at;
    }
  }
  return found;
}

/**
 * A link to the service's web site, such as "https://<web host>/video/<id>", as a route. The
 * caller decides which links are web links; company sign-in links never give a route.
 */
export function handleUniversalLink(link: string | null | undefined): DeepLinkTarget | null {
  if (typeof link !== 'string' || !link) return null;
  const enterpriseDomain = getBuildConfig().enterprisePlatformDomain;
  if (enterpriseDomain && link.includes(enterpriseDomain)) return null;

  const { path } = splitLink(link);
  const found = findMarker(path);
  if (!found) return null;
  if (!found.idParam) return { routeName: found.routeName, params: {} };

  // The last path segment, so that a query or fragment never becomes part of the id.
  const id = idAtStart(path.slice(path.lastIndexOf('/') + 1), { anyCase: true });
  if (!id) return null;
  return { routeName: found.routeName, params: { [found.idParam]: id } };
}
