import type { Handler } from '../types';
import { analyticsHandlers } from './analytics';
import { recordHandlers } from './records';
import { sessionHandlers } from './session';

/** Every request the stand-in answers, by request name. */
export const handlers: Record<string, Handler> = {
  ...sessionHandlers,
  ...analyticsHandlers,
  ...recordHandlers,
};
