/*
 * Serves group challenges and what surrounds them: joining, the ranking, invitations, terms,
 * incentive enrolments and a member search within one campaign. Each handler takes the member from
 * the session first and then looks up the record named by the parameters, answering a missing one
 * with `notFound`. Memberships, rankings and sent invitations come from the shared challenge
 * module, and people are shown as cards made for the viewer. Creating an invitation runs through a
 * chain of checks and stores its record last, so a refused one leaves no trace.
 */
import {
  activeMembership,
  challengeRanking,
  inviteStore,
  joinChallenge,
  sentInvites,
} from '../challenges';
import { badRequest, forbidden, notFound } from '../errors';
import {
  maxEmailLength,
  optionalObject,
  optionalString,
  requireId,
  requireShortText,
  requireString,
} from '../params';
import { newObjectId } from '../store';
import type { Handler } from '../types';
import { cardOf } from '../views';

// Group challenges, their rules, incentive enrolments and the member's own settings.

const joinGroupChallenge: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  joinChallenge(store, userid, requireId(params, 'group_challengeid'));
};

const getTermsAndConditionsPlainText: Handler = ({ params, session, store }) => {
  session.requireMember();
  const id = requireId(params, 'terms_and_conditionsid');
  const terms = store.get('terms_and_conditions', id);
  if (!terms) throw notFound(`No terms and conditions ${id}.`);
  // Terms that exist without a text answer with an empty string, which keeps them apart from terms
  // that do not exist.
  return typeof terms.text === 'string' ? terms.text : '';
};

const getUserGroupIncentiveid: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const programid = requireId(params, 'group_incentiveid');
  // Both ids must match, and the id returned is that of the enrolment, not of the program.
  const enrolment = store
    .list('user_group_incentives')
    .find((record) => record.userid === userid && record.group_incentiveid === programid);
  if (!enrolment) throw notFound('You take no part in this incentive program.');
  return enrolment.id;
};

/**
 * Turns a missing challenge into an error, so callers can use the result without a check of their
 * own.
 */
const challengeOf = (store: Parameters<Handler>[0]['store'], id: string) => {
  const challenge = store.get('group_challenges', id);
  if (!challenge) throw notFound(`No group challenge ${id}.`);
  return challenge;
};

const getGroupChallengeLeaderboard: Handler = ({ params, session, store }) => {
  const viewer = session.requireMember();
  const challenge = challengeOf(store, requireId(params, 'group_challengeid'));
  // The ranking takes a callback for its users, which is how the viewer reaches each card.
  return challengeRanking(store, challenge.id, (user) => cardOf(store, 'users', user, viewer));
};

const maxSearchResults = 25;

/** Members of one company campaign whose name starts with the text; only for that campaign's members. */
const searchPrefixUsers: Handler = ({ params, session, store }) => {
  const viewer = session.requireMember();
  const text = requireString(params, 'search_string').trim().toLowerCase();
  const filters = optionalObject(params, 'filter_values') ?? {};
  const campaign = optionalString(filters, 'voucher_campaignid');
  // The missing campaign must be refused before the comparison: for a viewer who has no campaign,
  // `undefined !== undefined` is false and the search would go ahead.
  if (!campaign || store.get('users', viewer)?.voucher_campaignid !== campaign) {
    throw forbidden('You can search only the members of your own company.');
  }
  // Every name starts with the empty text, so without this line a blank search would list the
  // campaign's members.
  if (!text) return [];
  // Tests the whole value and then each part after a space or dot: "li" finds "Anna Lind" and
  // "anna.lind" by their second part, while "anna l" can match only as the start of the whole
  // value.
  const startsWith = (value: unknown) =>
    typeof value === 'string' &&
    (value.toLowerCase().startsWith(text) ||
      value
        .toLowerCase()
        .split(/[\s.]+/)
        .some((part) => part.startsWith(text)));
  // The cut comes after both filters, so the limit counts matches, not users looked at. Matches
  // keep the order of the store.
  return store
    .list('users')
    .filter((user) => user.voucher_campaignid === campaign)
    .filter((user) => [user.first_name, user.last_name, user.username].some(startsWith))
    .slice(0, maxSearchResults)
    .map((user) => cardOf(store, 'users', user, viewer));
};

const getGroupChallengeInvitesInfo: Handler = ({ params, session, store }) => {
  const viewer = session.requireMember();
  const challenge = challengeOf(store, requireId(params, 'group_challengeid'));
  const invites = sentInvites(store, viewer, challenge.id);
  return {
    users: invites.flatMap((invite) => {
      // An invite sent by e-mail has no `to_userid`, and an invited member's record may be gone;
      // either way this list simply omits it.
      const user =
        typeof invite.to_userid === 'string' ? store.get('users', invite.to_userid) : undefined;
      return user ? [cardOf(store, 'users', user, viewer)] : [];
    }),
    emails: invites.flatMap((invite) =>
      typeof invite.to_email === 'string' ? [invite.to_email] : [],
    ),
  };
};

const emailPattern = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
const maxInvitesPerChallenge = 200;

const createGroupChallengeInvite: Handler = ({ params, session, store }) => {
  const viewer = session.requireMember();
  const challenge = challengeOf(store, requireId(params, 'group_challengeid'));
  if (!activeMembership(store, viewer, challenge.id)) {
    throw forbidden('Join the challenge before you invite others to it.');
  }
  // Compared with `true`, so a challenge that lacks the field takes no invitations either.
  if (challenge.allow_invites !== true) throw forbidden('This challenge takes no invitations.');
  const toUserid = params.to_userid === undefined ? undefined : requireId(params, 'to_userid');
  const toEmail =
    params.to_email === undefined
      ? undefined
      : requireShortText(params, 'to_email', maxEmailLength);
  // The two tests are equal when both targets are given (false, false) or neither is (true, true);
  // only one of each passes.
  if ((toUserid === undefined) === (toEmail === undefined)) {
    throw badRequest('Give exactly one of "to_userid" and "to_email".');
  }
  if (toEmail !== undefined && !emailPattern.test(toEmail)) {
    throw badRequest('"to_email" is no e-mail address.');
  }
  // An unknown member and the viewer's own id get the same answer.
  if (toUserid !== undefined && (!store.get('users', toUserid) || toUserid === viewer)) {
    throw badRequest('There is no such member to invite.');
  }
  const sent = sentInvites(store, viewer, challenge.id);
  const already = sent.some((invite) =>
    toUserid !== undefined ? invite.to_userid === toUserid : invite.to_email === toEmail,
  );
  // A repeated invitation ends quietly without a second record. It comes before the limit, so
  // repeating one still succeeds for a member who has already sent 200.
  if (already) return;
  if (sent.length >= maxInvitesPerChallenge) throw forbidden('You have sent enough invitations.');
  // Exactly one of the two target fields is stored; `getGroupChallengeInvitesInfo` sorts invites
  // into users and e-mails by which one is there.
  store.put(inviteStore, {
    id: newObjectId(),
    group_challengeid: challenge.id,
    from_userid: viewer,
    ...(toUserid !== undefined ? { to_userid: toUserid } : { to_email: toEmail }),
  });
};

export const challengeHandlers: Record<string, Handler> = {
  join_group_challenge: joinGroupChallenge,
  get_terms_and_conditions_plain_text: getTermsAndConditionsPlainText,
  get_user_group_incentiveid: getUserGroupIncentiveid,
  get_group_challenge_leaderboard: getGroupChallengeLeaderboard,
  search_prefix_users: searchPrefixUsers,
  get_group_challenge_invites_info: getGroupChallengeInvitesInfo,
  create_group_challenge_invite: createGroupChallengeInvite,
};
