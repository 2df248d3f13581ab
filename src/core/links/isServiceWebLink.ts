import { splitLink } from './splitLink';
import { getBuildConfig } from '../../platform/buildConfig';

const webSchemes = new Set(['', 'http', 'https']);

/**
 * Whether a link points at the service's web site: after an optional "http://" or "https://",
 * its host is exactly the configured web host or that host without its "www.". A host that only
 * begins like the service's (such as "www.vellino.example.other.example") is not the site.
 */
export function isServiceWebLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string' || !link) return false;
  const serviceWebHost = getBuildConfig().serviceWebHost.toLowerCase();
  if (!serviceWebHost) return false;
  const { scheme, host } = splitLink(link);
  if (!webSchemes.has(scheme)) return false;
  const bareHost = serviceWebHost.replace(/^www\./, '');
  const linkHost = host.toLowerCase();
  return linkHost === serviceWebHost || linkHost === bareHost;
}
