/*
 * Maps one request name to the logged-in home, refusing a call without a signed-in member.
 */
import { tvLoggedInHome } from '../tvHome';
import type { Handler } from '../types';

const getRntvLoggedInHome: Handler = ({ session, store }) =>
  tvLoggedInHome(store, session.requireMember());

export const tvHomeHandlers: Record<string, Handler> = {
  get_rntv_logged_in_home: getRntvLoggedInHome,
};
