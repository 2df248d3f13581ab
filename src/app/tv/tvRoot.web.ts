import { lazyArea } from '../areas/lazyArea';

// The television variant is one chunk, fetched only when the television layout starts.
export const tvRoot = lazyArea(() => import('./tvNavigators'));
