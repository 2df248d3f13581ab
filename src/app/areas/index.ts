/* eslint-disable @typescript-eslint/no-require-imports -- areas load on a part's first draw */
import type * as Activity from './activity';
import { requiredArea } from './areaChunk';
import type * as Challenges from './challenges';
import type * as Community from './community';
import type * as Home from './home';
import type * as Player from './player';
import type * as Settings from './settings';
import type * as Signin from './signin';
import type * as Video from './video';

// Phones and televisions keep one bundle; the web build fetches each area as a chunk on first
// use (index.web.ts).
export const areas = {
  activity: requiredArea((): typeof Activity => require('./activity')),
  challenges: requiredArea((): typeof Challenges => require('./challenges')),
  community: requiredArea((): typeof Community => require('./community')),
  home: requiredArea((): typeof Home => require('./home')),
  player: requiredArea((): typeof Player => require('./player')),
  settings: requiredArea((): typeof Settings => require('./settings')),
  signin: requiredArea((): typeof Signin => require('./signin')),
  video: requiredArea((): typeof Video => require('./video')),
};
