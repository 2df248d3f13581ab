import type { Handler } from '../types';
import { actionHandlers } from './actions';
import { alterModelHandlers } from './alterModel';
import { analyticsHandlers } from './analytics';
import { browseHandlers } from './browse';
import { calendarHandlers } from './calendar';
import { challengeHandlers } from './challenges';
import { collectionHandlers } from './collections';
import { communityHandlers } from './community';
import { companySignInHandlers } from './companySignIn';
import { conversationHandlers } from './conversations';
import { deviceHandlers } from './devices';
import { featHandlers } from './feats';
import { homeHandlers } from './home';
import { profileHandlers } from './profile';
import { programHandlers } from './programs';
import { recordHandlers } from './records';
import { registrationHandlers } from './registration';
import { searchHandlers } from './search';
import { selfReportHandlers } from './selfReport';
import { sessionHandlers } from './session';
import { settingsHandlers } from './settings';
import { tarnholtHandlers } from './tarnholt';
import { termsHandlers } from './terms';
import { trackerHandlers } from './trackers';
import { tvBrowseHandlers } from './tvBrowse';
import { tvHomeHandlers } from './tvHome';
import { tvSignInHandlers } from './tvSignIn';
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
  ...conversationHandlers,
  ...calendarHandlers,
  ...featHandlers,
  ...selfReportHandlers,
  ...collectionHandlers,
  ...programHandlers,
  ...tvSignInHandlers,
  ...homeHandlers,
  ...tvBrowseHandlers,
  ...tvHomeHandlers,
};
