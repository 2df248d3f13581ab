import type { BuildConfig } from '../buildConfig/types';

/** Whether `url` is a page of the service itself, the only host the member's token goes to. */
export function isServiceAddress(url: string, config: BuildConfig): boolean {
  let page: URL;
  try {
    page = new URL(url);
  } catch {
    return false;
  }
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return false;
  const hosts = [config.serviceWebHost];
  try {
    hosts.push(new URL(config.restUrl).host);
  } catch {
    // no server address: only the web site's host
  }
  return hosts.some((host) => host !== '' && host.toLowerCase() === page.host.toLowerCase());
}

const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The page's markup with its own address as the base, so that its links, pictures and styles
 * resolve where they would had the frame loaded the address itself.
 */
export function pageWithBase(html: string, baseUrl: string): string {
  const base = `<base href="${escapeAttribute(baseUrl)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
}
