import { withoutAbsent } from './wire';
import { platformHelper, type PlatformKey } from '../../platformHelper';
import { request } from '../request';

export interface TrackActionParams {
  category: PlatformKey;
  action: string;
  properties?: Record<string, unknown>;
}

/**
 * Sends one analytics event. Callers do not wait for it, so it never rejects: a failure is
 * only written to the console.
 */
export async function trackAction(
  action: string,
  properties?: Record<string, unknown>,
): Promise<void> {
  try {
    await sendTrackAction(action, properties);
  } catch (error) {
    console.log('error tracking action', action, error);
  }
}

/** The same event for a caller that must know it arrived (an account deletion request). */
export function sendTrackAction(
  action: string,
  properties?: Record<string, unknown>,
): Promise<unknown> {
  const params: TrackActionParams = {
    category: platformHelper.platformKey,
    action,
    properties,
  };
  return request('track_action', withoutAbsent({ ...params }));
}
