import { getFullUserAgent } from './restConfig';
import { request } from './request';
import { getDeviceInfo } from '../../platform/device';
import { platformHelper } from '../platformHelper';
import type { LoggedInUserRecord, VersionCheckReply } from '../records';

// A server that never answers must not hold start-up for ever.
export const versionCheckTimeoutMs = 10_000;

export function checkVersion(): Promise<VersionCheckReply | undefined> {
  return request<VersionCheckReply | undefined>(
    'check_version',
    {
      platform: platformHelper.platformKey,
      user_agent: getFullUserAgent(),
      version: getDeviceInfo().appVersion,
    },
    { timeoutMs: versionCheckTimeoutMs },
  );
}

export function getLoggedInUser(): Promise<LoggedInUserRecord | undefined> {
  return request<LoggedInUserRecord | undefined>('get_logged_in_user', {});
}

export * from './calls/actions';
export * from './calls/analytics';
export * from './calls/calendar';
export * from './calls/challenges';
export * from './calls/community';
export * from './calls/records';
export * from './calls/search';
export * from './calls/session';
export * from './calls/videos';
export type * from './calls/replies';
export { request, upload } from './request';
