import { lazyArea } from './lazyArea';

// Each area is one chunk of the web export, fetched when one of its screens or cards first draws.
export const areas = {
  activity: lazyArea(() => import('./activity')),
  challenges: lazyArea(() => import('./challenges')),
  community: lazyArea(() => import('./community')),
  home: lazyArea(() => import('./home')),
  player: lazyArea(() => import('./player')),
  settings: lazyArea(() => import('./settings')),
  signin: lazyArea(() => import('./signin')),
  video: lazyArea(() => import('./video')),
};
