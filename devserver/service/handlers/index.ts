import type { Handler } from '../types';
import { actionHandlers } from './actions';
import { alterModelHandlers } from './alterModel';
import { analyticsHandlers } from './analytics';
import { communityHandlers } from './community';
import { browseHandlers } from './browse';
import { challengeHandlers } from './challenges';
import { companySignInHandlers } from './companySignIn';
import { deviceHandlers } from './devices';
import { homeHandlers } from './home';
import { profileHandlers } from './profile';
import { recordHandlers } from './records';
import { registrationHandlers } from './registration';
import { searchHandlers } from './search';
import { sessionHandlers } from './session';
import { settingsHandlers } from './settings';
import { tarnholtHandlers } from './tarnholt';
import { termsHandlers } from './terms';
import { trackerHandlers } from './trackers';
import { viewingHandlers } from './viewings';

/** Every request the stand-in answers, by request name. */
export const handlers: Record<string, Handler> = {
  ...sessionHandlers,
  ...analyticsHandlers,
  ...recordHandlers,
  ...actionHandlers,
  ...registrationHandlers,
  ...tarnholtHandlers,
  ...companySignInHandlers,
  ...deviceHandlers,
  ...termsHandlers,
  ...trackerHandlers,
  ...viewingHandlers,
  ...communityHandlers,
  ...settingsHandlers,
  ...browseHandlers,
  ...searchHandlers,
  ...profileHandlers,
  ...challengeHandlers,
  ...alterModelHandlers,
  ...homeHandlers,
};
