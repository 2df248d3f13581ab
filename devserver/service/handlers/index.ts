import type { Handler } from '../types';
import { actionHandlers } from './actions';
import { analyticsHandlers } from './analytics';
import { collectionHandlers } from './collections';
import { companySignInHandlers } from './companySignIn';
import { deviceHandlers } from './devices';
import { programHandlers } from './programs';
import { recordHandlers } from './records';
import { registrationHandlers } from './registration';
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
  ...collectionHandlers,
  ...programHandlers,
};
