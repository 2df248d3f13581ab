/*
 * Turns a server record or a stored JSON text into a member summary, and picks a navigator from
 * such a summary. Both readers bring the same four fields into shape: a missing or empty userid
 * becomes null, and a missing service level becomes `LOGGED_OUT`. The navigator choice goes by the
 * userid, not by the service level, to tell signed in from signed out.
 */
import type { LoggedInUserRecord } from './records';

/** The member summary that selects the navigator, stored as JSON under "userInfo". */
export interface UserInfo {
  userid: string | null;
  serviceLevel: string;
  agreedToTOSAndPP: boolean | null;
  requireAgreedToTOSAndPP: boolean;
  [extra: string]: unknown;
}

export const userInfoStorageKey = 'userInfo';
// Read at start-up only: its presence alone asks for a refresh; never written.
export const legacyUseridStorageKey = 'userid';

export const signedOutUserInfo: UserInfo = {
  userid: null,
  serviceLevel: 'LOGGED_OUT',
  agreedToTOSAndPP: null,
  requireAgreedToTOSAndPP: false,
};

export function userInfoFromRecord(record: LoggedInUserRecord | null | undefined): UserInfo {
  // The shared constant itself is returned, not a copy, so a caller that changed the result would
  // change it for everyone.
  if (!record) return signedOutUserInfo;
  return {
    userid: typeof record.userid === 'string' && record.userid ? record.userid : null,
    serviceLevel: record.service_level_name ?? 'LOGGED_OUT',
    agreedToTOSAndPP: record.agreed_to_tos_pp ?? null,
    requireAgreedToTOSAndPP: record.require_agreed_to_tos_pp === true,
  };
}

/** Reads a stored summary; anything that is not a summary record is refused. */
export function parseStoredUserInfo(text: string): UserInfo {
  // Text that is not JSON throws here, so a caller has to expect an exception for that as well as
  // for `[]` or `null`.
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('stored userInfo is not a record');
  }
  const stored = value as Record<string, unknown>;
  // The stored keys are spread first, so extra ones survive while the four checked values replace
  // whatever was stored under their names.
  return {
    ...stored,
    userid: typeof stored.userid === 'string' && stored.userid ? stored.userid : null,
    serviceLevel: typeof stored.serviceLevel === 'string' ? stored.serviceLevel : 'LOGGED_OUT',
    agreedToTOSAndPP: typeof stored.agreedToTOSAndPP === 'boolean' ? stored.agreedToTOSAndPP : null,
    requireAgreedToTOSAndPP: stored.requireAgreedToTOSAndPP === true,
  };
}

export type NavigatorChoice =
  | 'TvLoggedInNavigator'
  | 'TvLoggedOutNavigator'
  | 'AcceptTOSAndPPNavigator'
  | 'LoggedInNavigator'
  | 'LoggedOutNavigator';

export function chooseNavigator(userInfo: UserInfo, television: boolean): NavigatorChoice {
  if (!userInfo.userid) return television ? 'TvLoggedOutNavigator' : 'LoggedOutNavigator';
  // Television is settled before the terms are looked at, so a signed-in television does not get
  // the terms navigator.
  if (television) return 'TvLoggedInNavigator';
  // An agreement of null counts as not given: required with null leads to
  // `AcceptTOSAndPPNavigator`, while null without the requirement leads to `LoggedInNavigator`.
  const mustAcceptTerms =
    userInfo.requireAgreedToTOSAndPP === true && userInfo.agreedToTOSAndPP !== true;
  return mustAcceptTerms ? 'AcceptTOSAndPPNavigator' : 'LoggedInNavigator';
}
