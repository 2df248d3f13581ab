import { decodeLinkText, readQuery, splitLink } from './splitLink';
import { getBuildConfig } from '../../platform/buildConfig';

const companyScheme = 'vellino-tarnholt://';

/** "deep" for the enterprise scheme, "universal" for the customer's web platform. */
export type CompanySignInLinkKind = 'deep' | 'universal';

export function companySignInLinkKind(
  link: string | null | undefined,
): CompanySignInLinkKind | null {
  if (typeof link !== 'string' || !link) return null;
  if (link.startsWith(companyScheme)) return 'deep';
  const enterpriseDomain = getBuildConfig().enterprisePlatformDomain;
  if (enterpriseDomain && link.includes(enterpriseDomain)) return 'universal';
  return null;
}

export interface CompanySignInCredentials {
  uid: string;
  nonce: string;
}

/** The decoded `uid` and `nonce` of a company sign-in link; null when either is missing. */
export function readCompanySignInLink(
  link: string | null | undefined,
): CompanySignInCredentials | null {
  if (companySignInLinkKind(link) === null) return null;
  const parameters = readQuery(splitLink(link as string).query);
  const uid = parameters.get('uid');
  const nonce = parameters.get('nonce');
  if (!uid || !nonce) return null;
  return { uid, nonce };
}

/** The link without its one-time `nonce`, fit for the console and analytics. */
export function linkWithoutNonce(link: string): string {
  const hashAt = link.indexOf('#');
  const beforeFragment = hashAt >= 0 ? link.slice(0, hashAt) : link;
  const fragment = hashAt >= 0 ? link.slice(hashAt) : '';
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt < 0) return link;
  const kept = beforeFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => {
      const key = pair.split('=')[0];
      return (decodeLinkText(key) ?? key) !== 'nonce';
    });
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return `${beforeFragment.slice(0, queryAt)}${query}${fragment}`;
}
