import { trackerConnectPath, trackerNames } from './service/trackerConnections';

// The tracker connection pages are named by path in the service, like the media; a phone's
// browser needs the full address on the host the app talks to.

const connectPaths = new Set<string>(trackerNames.map(trackerConnectPath));

/** The reply body with each top-level connection page path turned into an address on `origin`. */
export function withAbsoluteTrackerAddresses(body: unknown, origin: string): unknown {
  if (typeof body !== 'object' || body === null || !('result' in body)) return body;
  const result = (body as { result: unknown }).result;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return body;
  const fields = Object.entries(result).map(([key, value]) => [
    key,
    typeof value === 'string' && connectPaths.has(value) ? origin + value : value,
  ]);
  return { ...body, result: Object.fromEntries(fields) };
}
