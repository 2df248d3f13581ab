import type { Handler } from '../types';
import { actionHandlers } from './actions';
import { analyticsHandlers } from './analytics';
import { calendarHandlers } from './calendar';
import { companySignInHandlers } from './companySignIn';
import { deviceHandlers } from './devices';
import { featHandlers } from './feats';
import { recordHandlers } from './records';
import { registrationHandlers } from './registration';
import { selfReportHandlers } from './selfReport';
import { sessionHandlers } from './session';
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
  ...calendarHandlers,
  ...featHandlers,
  ...selfReportHandlers,
};
