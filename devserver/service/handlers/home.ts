/*
 * Answers a signed-in member's home page request with what loggedInHome builds; the two optional
 * flags are read but do not alter the result.
 */
import { optionalBoolean } from '../params';
import { loggedInHome } from '../home';
import type { Handler } from '../types';

const getRnLoggedInHome: Handler = ({ params, session, store }) => {
  const viewer = session.requireMember();
  optionalBoolean(params, 'include_google_fit_data');
  optionalBoolean(params, 'include_multiple_challenges');
  return loggedInHome(store, viewer);
};

export const homeHandlers: Record<string, Handler> = {
  get_rn_logged_in_home: getRnLoggedInHome,
};
