import { checkVersion, getLoggedInUser } from '../core/api/serverApi';
import { isServiceError } from '../core/api/ServiceError';
import type { LoggedInUserRecord } from '../core/records';
import {
  legacyUseridStorageKey,
  parseStoredUserInfo,
  signedOutUserInfo,
  userInfoStorageKey,
  type UserInfo,
} from '../core/userInfo';
import { offlineVideoManager } from '../platform/offlineVideo';
import { storage } from '../platform/storage';

export interface StartUpSteps {
  versionRefused(message: string): void;
  storageRead(userInfo: UserInfo): void;
  /** The member record of the refresh, or null when the session has ended. */
  memberRefreshed(record: LoggedInUserRecord | null): void;
}

let sentEarly: ReturnType<typeof checkVersion> | undefined;

/**
 * Sends the version check before the app first draws (the web page, whose first draw waits for
 * its answer); the start-up then takes that answer instead of asking again.
 */
export function sendVersionCheckEarly(): void {
  sentEarly ??= checkVersion();
  // Its failure is the start-up's to report.
  sentEarly.catch(() => undefined);
}

async function checkAppVersion(steps: StartUpSteps): Promise<void> {
  const sent = sentEarly;
  sentEarly = undefined;
  try {
    const reply = await (sent ?? checkVersion());
    if (reply?.allowed === false) {
      steps.versionRefused(typeof reply.message === 'string' ? reply.message : '');
    }
  } catch (error) {
    console.log('Error in version check', error);
  }
}

async function readStoredSummary(): Promise<{ userInfo: UserInfo; anyKeyFound: boolean }> {
  const values = await storage.multiGet([userInfoStorageKey, legacyUseridStorageKey]);
  const stored = values[userInfoStorageKey];
  return {
    userInfo: stored ? parseStoredUserInfo(stored) : signedOutUserInfo,
    anyKeyFound: Boolean(stored || values[legacyUseridStorageKey]),
  };
}

async function refreshMember(steps: StartUpSteps): Promise<void> {
  try {
    const record = await getLoggedInUser();
    // A reply without a member tells nothing: the stored summary stays in force.
    if (record && typeof record.userid === 'string' && record.userid) steps.memberRefreshed(record);
  } catch (error) {
    if (isServiceError(error) && error.status === 401) steps.memberRefreshed(null);
  }
}

/** Runs once when the app is first shown; each step waits for the one before. */
export async function runStartUp(steps: StartUpSteps): Promise<void> {
  await checkAppVersion(steps);
  offlineVideoManager.initializeManager().catch((error: unknown) => {
    console.log('err initializing offline videos', error);
  });
  let summary: { userInfo: UserInfo; anyKeyFound: boolean };
  try {
    summary = await readStoredSummary();
  } catch (error) {
    console.log('error getting loggedInUserInfo from async storage', error);
    steps.storageRead(signedOutUserInfo);
    return;
  }
  steps.storageRead(summary.userInfo);
  if (summary.anyKeyFound) await refreshMember(steps);
}
