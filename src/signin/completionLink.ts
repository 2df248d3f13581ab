import { getBuildConfig } from '../platform/buildConfig';

/**
 * The company page's last step links to "<any scheme>//<web host>/enterprise_login", nothing
 * after it; the app then asks at once whether the member is signed in.
 */
export function isCompletionLink(link: string | null | undefined): boolean {
  const serviceWebHost = getBuildConfig().serviceWebHost;
  if (typeof link !== 'string' || !serviceWebHost) return false;
  const ending = `//${serviceWebHost}/enterprise_login`;
  return link.length > ending.length && link.endsWith(ending);
}
