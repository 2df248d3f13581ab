import type { TvPlatform } from './types';

// One web build shows either variant: `?tv=1` asks for the television screens.
export const tvPlatform: TvPlatform = {
  isTV: () =>
    typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('tv') === '1',
};
