import { unauthorized } from '../errors';
import { requireOneOf, requireString } from '../params';
import { verifyPassword } from '../passwords';
import type { Handler } from '../types';

const platforms = ['ios', 'android', 'firetv'] as const;

const checkVersion: Handler = ({ params, store, settings, userAgent }) => {
  store.versionChecks.push({
    platform: requireOneOf(params, 'platform', platforms),
    user_agent: requireString(params, 'user_agent'),
    version: requireString(params, 'version'),
    userAgentHeader: userAgent,
    receivedAt: new Date().toISOString(),
  });
  const refusal = settings.refuseVersionMessage;
  return refusal ? { allowed: false, message: refusal } : { allowed: true, message: '' };
};

const getLoggedInUser: Handler = ({ session, store }) => {
  const userid = session.requireMember();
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

const login: Handler = ({ params, session, store }) => {
  const email = requireString(params, 'email');
  const password = requireString(params, 'password');
  const account = store.accountByEmail(email);
  if (!account || !verifyPassword(password, account.password)) {
    throw unauthorized('Incorrect email address or password.');
  }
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
