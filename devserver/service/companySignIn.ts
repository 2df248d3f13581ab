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

// A token is good for one sign-in within a few minutes of listing the partners.
export const mobileAuthTokenLifetimeMs = 10 * 60 * 1000;
const maxUnusedTokens = 10_000;

/** Tokens issued by one store and not yet used, in the order issued, with the time issued. */
const issuedTokens = new WeakMap<Store, Map<string, number>>();

function tokensOf(store: Store) {
  const tokens = issuedTokens.get(store) ?? new Map<string, number>();
  issuedTokens.set(store, tokens);
  return tokens;
}

const hasExpired = (store: Store, issuedAt: number) =>
  store.now() - issuedAt > mobileAuthTokenLifetimeMs;

export function issueMobileAuthToken(store: Store): string {
  const tokens = tokensOf(store);
  for (const [token, issuedAt] of tokens) {
    if (!hasExpired(store, issuedAt) && tokens.size < maxUnusedTokens) break;
    tokens.delete(token);
  }
  const token = randomBytes(24).toString('hex');
  tokens.set(token, store.now());
  return token;
}

/** How many issued tokens the store still holds. */
export const unusedTokenCount = (store: Store) => tokensOf(store).size;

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
  const tokens = tokensOf(store);
  const issuedAt = token ? tokens.get(token) : undefined;
  if (token) tokens.delete(token);
  if (issuedAt === undefined || hasExpired(store, issuedAt)) {
    return {
      status: 401,
      title: partner.name,
      text: 'Open this page from the Vellino app to sign in.',
    };
  }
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
