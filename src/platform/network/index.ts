import type { Network } from './types';

// Connectivity is unavailable here: no change is ever reported.
export const network: Network = {
  subscribe: () => () => {},
};
