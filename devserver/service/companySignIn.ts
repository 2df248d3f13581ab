import { randomBytes } from 'node:crypto';

import companies from '../fixtures/companies.json';
import type { Store } from './store';

// Company sign-in through a partner's own page: the app lists the partners with a token that
// the stand-in issues, and loads the partner's page with that token in the header
// "mobile-authentication". The stand-in serves the pages of its partners itself.

export const companyPagePath = '/company/signin';

interface PartnerFixture {
  name: string;
  /** A page the stand-in serves (`companyPagePath?partner=<page>`), signing in `memberEmail`. */
  page?: string;
  memberEmail?: string;
  /** A partner whose page lives elsewhere. */
  url?: string;
}

const partners = companies.partners as PartnerFixture[];

/** Tokens issued by one store, each good for one sign-in. */
const issuedTokens = new WeakMap<Store, Map<string, { spent: boolean }>>();

function tokensOf(store: Store) {
  const tokens = issuedTokens.get(store) ?? new Map<string, { spent: boolean }>();
  issuedTokens.set(store, tokens);
  return tokens;
}

export function issueMobileAuthToken(store: Store): string {
  const token = randomBytes(24).toString('hex');
  tokensOf(store).set(token, { spent: false });
  return token;
}

/** The partners as the app lists them. */
export function partnerList() {
  return partners.map((partner) => ({
    name: partner.name,
    url: partner.page
      ? `${companyPagePath}?partner=${encodeURIComponent(partner.page)}`
      : (partner.url ?? ''),
  }));
}

export interface CompanyPage {
  status: number;
  title: string;
  text: string;
  /** The address that takes the member back to the app. */
  link?: string;
  /** The session the page started, for the cookie. */
  sessionId?: string;
}

/** Loading a partner's sign-in page: signs its member in when the header carries a good token. */
export function openCompanyPage(
  store: Store,
  page: string,
  token: string | undefined,
): CompanyPage {
  const partner = partners.find((candidate) => candidate.page === page);
  const account = partner?.memberEmail ? store.accountByEmail(partner.memberEmail) : undefined;
  if (!partner || !account) {
    return { status: 404, title: 'Not found', text: 'There is no such company.' };
  }
  const issued = token ? tokensOf(store).get(token) : undefined;
  if (!issued || issued.spent) {
    return {
      status: 401,
      title: partner.name,
      text: 'Open this page from the Vellino app to sign in.',
    };
  }
  issued.spent = true;
  const user = store.get('users', account.userid);
  const name = [user?.first_name, user?.last_name].filter(Boolean).join(' ') || account.email;
  return {
    status: 200,
    title: partner.name,
    text: `You are signed in to Vellino as ${name}.`,
    link: companies.completionLink,
    sessionId: store.startSession(account.userid),
  };
}
