import type { Handler } from '../types';
import { actionHandlers } from './actions';
import { analyticsHandlers } from './analytics';
import { recordHandlers } from './records';
import { registrationHandlers } from './registration';
import { sessionHandlers } from './session';
import { tarnholtHandlers } from './tarnholt';
import { termsHandlers } from './terms';

/** Every request the stand-in answers, by request name. */
export const handlers: Record<string, Handler> = {
  ...sessionHandlers,
  ...analyticsHandlers,
  ...recordHandlers,
  ...actionHandlers,
  ...registrationHandlers,
  ...tarnholtHandlers,
  ...termsHandlers,
};
