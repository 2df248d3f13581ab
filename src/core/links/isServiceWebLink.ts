import { splitLink } from './splitLink';
import { getBuildConfig } from '../../platform/buildConfig';

const webSchemes = new Set(['', 'http', 'https']);

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Splits "host:port" at its last ":" when what follows is a port number. */
function hostAndPort(host: string): { name: string; port: string } {
  const match = /^(.*):(\d+)$/.exec(host);
  return match ? { name: match[1], port: match[2] } : { name: host, port: '' };
}

/**
 * The hosts of the service's web site: its domain name (the configured host without "www." and
 * without its ending), alone or after one label and a "." or "-", ending ".com" or ".biz" (or
 * the configured host's own ending, for a test host such as ".example"). The whole host must
 * match, so a longer host that only begins like ours is another site.
 */
function serviceHostPattern(serviceWebHost: string): RegExp {
  const { name: configured, port } = hostAndPort(serviceWebHost.toLowerCase());
  const bare = configured.replace(/^www\./, '');
  const dotAt = bare.lastIndexOf('.');
  const domainName = dotAt > 0 ? bare.slice(0, dotAt) : bare;
  const endings = new Set(['com', 'biz']);
  if (dotAt > 0) endings.add(bare.slice(dotAt + 1));
  const ending = `\\.(?:${[...endings].map(escapeForPattern).join('|')})`;
  // A host without a dot (such as "localhost") is its own whole name.
  const suffix = dotAt > 0 ? ending : `(?:${ending})?`;
  const portPart = port ? `:${port}` : '';
  return new RegExp(`^(?:[a-z0-9]+[.-])?${escapeForPattern(domainName)}${suffix}${portPart}$`);
}

/**
 * Whether a link points at the service's web site: after an optional "http://" or "https://",
 * its whole host is one of the site's hosts.
 */
export function isServiceWebLink(link: string | null | undefined): boolean {
  if (typeof link !== 'string' || !link) return false;
  const serviceWebHost = getBuildConfig().serviceWebHost;
  if (!serviceWebHost) return false;
  const { scheme, host } = splitLink(link);
  if (!webSchemes.has(scheme)) return false;
  return serviceHostPattern(serviceWebHost).test(host.toLowerCase());
}
