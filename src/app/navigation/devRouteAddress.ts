// Read when the page loads, before the navigator writes its own address into the location bar.
const launchQuery = typeof window === 'undefined' ? '' : window.location.search;

export interface DevRouteAddress {
  routeName: string;
  params: unknown;
  query: URLSearchParams;
}

/**
 * The route that "?devRoute=<route name>&params=<parameters as JSON>" names, in web builds made
 * for tests only (the build setting EXPO_PUBLIC_DEV_ROUTE=1, which `npm run e2e` sets); any other
 * build leaves it out, since it opens any route with any parameters.
 */
export function devRouteAddress(): DevRouteAddress | undefined {
  if (process.env.EXPO_PUBLIC_DEV_ROUTE !== '1') return undefined;
  const query = new URLSearchParams(launchQuery);
  const routeName = query.get('devRoute');
  if (!routeName) return undefined;
  try {
    return { routeName, params: JSON.parse(query.get('params') ?? '{}'), query };
  } catch (error) {
    console.log('the params address parameter is no JSON', error);
    return undefined;
  }
}
