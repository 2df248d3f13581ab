/*
 * Handles the app's version check and the sign-in state of its session. The version check needs no
 * member and leaves an entry in a bounded log. Login puts a member id into the session,
 * getLoggedInUser reads it back and joins the profile with the account's email, and logout clears
 * it.
 */
import { appendBounded } from '../boundedLog';
import { requireOneOf, requireShortText, requireString } from '../params';
import { checkedAccount } from '../signInCheck';
import type { Handler } from '../types';

const platforms = ['ios', 'android', 'firetv'] as const;

// Versions and User-Agents are short: longer ones are refused, and of the header the log keeps no
// more than this, copied so that the whole header is not kept alive with it.
const maxVersionLength = 100;
const maxUserAgentLength = 1000;
const clip = (text: string | undefined) =>
  text === undefined ? undefined : Buffer.from(text.slice(0, maxUserAgentLength)).toString();

const checkVersion: Handler = ({ params, store, settings, userAgent }) => {
  const check = {
    platform: requireOneOf(params, 'platform', platforms),
    user_agent: requireShortText(params, 'user_agent', maxUserAgentLength),
    version: requireShortText(params, 'version', maxVersionLength),
    userAgentHeader: clip(userAgent),
    receivedAt: new Date().toISOString(),
  };
  // Logged before the decision, so refused versions appear in the log too.
  appendBounded(store.versionChecks, check, store.limits.logEntries);
  // One setting does both jobs: a non-empty message turns refusal on for every platform and
  // version, and is the text sent back.
  const refusal = settings.refuseVersionMessage;
  return refusal ? { allowed: false, message: refusal } : { allowed: true, message: '' };
};

const getLoggedInUser: Handler = ({ session, store }) => {
  const userid = session.requireMember();
  // A member without a profile record still gets an answer, with blank fields in place of a
  // failure.
  const user = store.get('users', userid) ?? { id: userid };
  return {
    userid,
    email: store.accountOf(userid)?.email ?? '',
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    service_level_name: user.service_level_name ?? '',
    agreed_to_tos_pp: user.agreed_to_tos_pp ?? null,
    require_agreed_to_tos_pp: user.require_agreed_to_tos_pp === true,
  };
};

const login: Handler = async ({ params, session, store }) => {
  const email = requireString(params, 'email');
  const password = requireString(params, 'password');
  // The session changes only after the check has given an account; if it rejects, an earlier
  // sign-in stays as it was.
  const account = await checkedAccount(store, email, password);
  session.signIn(account.userid);
};

const logout: Handler = ({ session }) => {
  session.signOut();
};

export const sessionHandlers: Record<string, Handler> = {
  check_version: checkVersion,
  get_logged_in_user: getLoggedInUser,
  login,
  logout,
};
