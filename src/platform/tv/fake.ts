import type { TvPlatform } from './types';

let television = false;

export const tvPlatform: TvPlatform = { isTV: () => television };

export const tvFake = {
  setTV(value: boolean) {
    television = value;
  },
  reset() {
    television = false;
  },
};
