/*
 * Serves the two legal texts from a fixture to anyone, while the alternate-flow question and the
 * acceptance need a signed-in member and use that member's record.
 */
import terms from '../../fixtures/terms.json';
import type { Handler } from '../types';

// The current privacy policy and terms of service, and their acceptance by a signed-in member.

const markupCopy = (markup: { raw_text: string; refs: Record<string, string> }) => ({
  raw_text: markup.raw_text,
  refs: { ...markup.refs },
});

const shouldUseAlternateTosFlow: Handler = ({ session, store }) => {
  const userid = session.requireMember();
  // Only a stored true counts; a missing record or field answers false.
  return store.get('users', userid)?.use_alternate_tos_flow === true;
};

const acceptTosPp: Handler = ({ session, store }) => {
  const userid = session.requireMember();
  // Accepting again replaces the earlier time.
  store.update('users', userid, {
    agreed_to_tos_pp: true,
    agreed_to_tos_pp_at: new Date().toISOString(),
  });
};

export const termsHandlers: Record<string, Handler> = {
  should_use_alternate_tos_flow: shouldUseAlternateTosFlow,
  // Each call builds a new copy, so a change to a reply or its refs cannot reach the fixture
  // shared by all requests.
  get_privacy_markup: () => markupCopy(terms.privacy_markup),
  get_tos_markup: () => markupCopy(terms.tos_markup),
  accept_tos_pp: acceptTosPp,
};
