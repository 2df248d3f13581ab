// The stand-in of a local run serves the web pages over plain HTTP on the loopback address; every
// other host is reached over HTTPS.
const loopbackHost = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/i;

/** The address of a page on a web host, such as "/tos?mobile=true" on the service's site. */
export function webPageAddress(host: string, pathAndQuery: string): string {
  const scheme = loopbackHost.test(host) ? 'http' : 'https';
  return `${scheme}://${host}${pathAndQuery}`;
}
