import { lazyArea } from '../areas/lazyArea';

// The television's navigators with its welcome, tour and sign-in are one chunk, fetched when the
// television layout starts; its other screens are another, fetched when the first of them draws.
export const tvRoot = lazyArea(() => import('./tvNavigators'));
export const tvScreens = lazyArea(() => import('./tvScreens'));
