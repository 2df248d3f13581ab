/*
 * Answers with the partner list and an auth token issued against the store; unlike the member
 * handlers, it asks the session for nothing.
 */
import { issueMobileAuthToken, partnerList } from '../companySignIn';
import { optionalBoolean } from '../params';
import type { Handler } from '../types';

const getEnterpriseLoginPartners: Handler = ({ params, store }) => {
  optionalBoolean(params, 'has_agreed_to_tos_pp');
  return { data: partnerList(), mobile_auth_token: issueMobileAuthToken(store) };
};

export const companySignInHandlers: Record<string, Handler> = {
  get_enterprise_login_partners: getEnterpriseLoginPartners,
};
