import { lazyArea } from '../areas/lazyArea';

// The signed-in navigator and its tabs are one chunk, fetched ahead of the Home (with a stored
// member, on the sign-in screen) or when first drawn; the welcome needs none of it.
export const signedInRoot = lazyArea(() => import('./signedInNavigator'));
