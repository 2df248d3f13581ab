import { randomBytes } from 'node:crypto';

import { ServiceFailure, notFound } from './errors';
import { newObjectId, type Store, type StoreRecord } from './store';

// Group challenges as the server keeps them: memberships (`user_group_challenges`) and
// invitations (`group_challenge_invites`) decide what each viewer sees of a challenge.

type Fields = Record<string, unknown>;

export const membershipStore = 'user_group_challenges';
export const inviteStore = 'group_challenge_invites';
export const incentiveStore = 'user_group_incentives';
export const incentiveTokenStore = 'incentive_page_tokens';

const instant = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;

/** Ended early, or past its planned end. */
export function isChallengeOver(challenge: StoreRecord, now = Date.now()): boolean {
  if (challenge.ended !== undefined && challenge.ended !== null && challenge.ended !== '') {
    return true;
  }
  const end = instant(challenge.end_date);
  return Number.isFinite(end) && now >= end;
}

function overlaps(a: StoreRecord, b: StoreRecord): boolean {
  const [aStart, aEnd, bStart, bEnd] = [a.start_date, a.end_date, b.start_date, b.end_date].map(
    instant,
  );
  return aStart < bEnd && bStart < aEnd;
}

/** The member's live (not cancelled) membership in a challenge. */
export function activeMembership(store: Store, userid: string | undefined, challengeid: string) {
  if (!userid) return undefined;
  return store
    .list(membershipStore)
    .find((m) => m.userid === userid && m.group_challengeid === challengeid && m.canceled !== true);
}

function activeMembers(store: Store, challengeid: string): StoreRecord[] {
  return store
    .list(membershipStore)
    .filter((m) => m.group_challengeid === challengeid && m.canceled !== true)
    .sort((a, b) => String(b.joined_at).localeCompare(String(a.joined_at)));
}

const alreadyJoined = (message: string) =>
  new ServiceFailure({ message, name: 'Forbidden', status: 403, vlerror: 'AlreadyJoinedError' });

/** Joins the member; refused when over, already in it, or in another challenge at the same time. */
export function joinChallenge(store: Store, userid: string, challengeid: string): StoreRecord {
  const challenge = store.get('group_challenges', challengeid);
  if (!challenge) throw notFound(`No group challenge ${challengeid}.`);
  if (isChallengeOver(challenge)) {
    throw new ServiceFailure({
      message: 'This challenge is over.',
      name: 'Forbidden',
      status: 403,
      vlerror: 'ChallengeOverError',
    });
  }
  if (activeMembership(store, userid, challengeid)) {
    throw alreadyJoined('You have already joined this challenge.');
  }
  const clash = store
    .list(membershipStore)
    .filter((m) => m.userid === userid && m.canceled !== true)
    .map((m) => store.get('group_challenges', String(m.group_challengeid)))
    .find((other) => other && !isChallengeOver(other) && overlaps(other, challenge));
  if (clash) throw alreadyJoined('You are already in a challenge at the same time.');
  return store.put(membershipStore, {
    id: newObjectId(),
    userid,
    group_challengeid: challengeid,
    canceled: false,
    has_seen_challenge_dialog: false,
    joined_at: new Date().toISOString(),
  });
}

function userCards(store: Store, ids: string[], card: (user: StoreRecord) => Fields): Fields[] {
  return ids.flatMap((id) => {
    const user = store.get('users', id);
    return user ? [card(user)] : [];
  });
}

function inviterIds(store: Store, challengeids: string[], viewer: string | undefined) {
  if (!viewer) return [];
  const ids = store
    .list(inviteStore)
    .filter((i) => challengeids.includes(String(i.group_challengeid)) && i.to_userid === viewer)
    .map((i) => String(i.from_userid));
  return [...new Set(ids)];
}

const dayMs = 24 * 60 * 60 * 1000;
const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The participants by minutes, most first. */
export function challengeRanking(
  store: Store,
  challengeid: string,
  userCard: (user: StoreRecord) => Fields,
): Fields[] {
  const rows = activeMembers(store, challengeid).flatMap((membership) => {
    const user = store.get('users', String(membership.userid));
    return user ? [{ membership, user }] : [];
  });
  rows.sort(
    (a, b) => numberOf(b.membership.wellness_minutes) - numberOf(a.membership.wellness_minutes),
  );
  return rows.map((row, index) => ({
    rank: index + 1,
    user: userCard(row.user),
    wellness_minutes: numberOf(row.membership.wellness_minutes),
  }));
}

/**
 * The standings as the television shows them: members with equal minutes share a rank (1, 1, 3),
 * the first `top` rows, and the viewer's own row where it falls below them.
 */
export function challengeStandings(
  store: Store,
  challengeid: string,
  viewer: string | undefined,
  userCard: (user: StoreRecord) => Fields,
  top = 5,
): Fields[] {
  const rows = challengeRanking(store, challengeid, userCard);
  const ranked: Fields[] = [];
  rows.forEach((row, index) => {
    const tied = index > 0 && row.wellness_minutes === rows[index - 1].wellness_minutes;
    ranked.push({ ...row, rank: tied ? ranked[index - 1].rank : index + 1 });
  });
  const shown = ranked.slice(0, top);
  const own = ranked.findIndex((row) => viewer && (row.user as Fields | undefined)?.id === viewer);
  if (own >= top) shown.push(ranked[own]);
  return shown;
}

/** Every day of the challenge as "YYYY-MM-DD", and the member's minutes spread over the days so far. */
function dailyMinutes(challenge: StoreRecord, membership: StoreRecord | undefined, now: number) {
  const start = instant(challenge.start_date);
  const end = instant(challenge.end_date);
  const dates: string[] = [];
  if (Number.isFinite(start) && Number.isFinite(end)) {
    for (let day = start; day < end && dates.length < 400; day += dayMs) {
      dates.push(new Date(day).toISOString().slice(0, 10));
    }
  }
  const elapsed = dates.filter((_date, index) => start + index * dayMs <= now);
  const activeDays = elapsed.filter((_date, index) => index % 3 !== 1);
  const total = numberOf(membership?.wellness_minutes);
  const share = Math.floor(total / Math.max(activeDays.length, 1));
  const perDay: Record<string, number> = {};
  activeDays.forEach((date, index) => {
    perDay[date] = index === activeDays.length - 1 ? total - share * index : share;
  });
  return { dates, perDay: membership ? perDay : {}, elapsedDays: Math.max(elapsed.length, 1) };
}

/** The viewer's counters and the challenge's standings, as the details form carries them. */
function challengeDetailsFields(
  store: Store,
  challenge: StoreRecord,
  membership: StoreRecord | undefined,
  userCard: (user: StoreRecord) => Fields,
  now = Date.now(),
): Fields {
  const { dates, perDay, elapsedDays } = dailyMinutes(challenge, membership, now);
  const minutes = numberOf(membership?.wellness_minutes);
  const goal = numberOf(challenge.stats_goal_minutes) || 150;
  const ranking = challengeRanking(store, challenge.id, userCard);
  const message = membership && challenge.encouragement_text;
  const plainMessage =
    message && typeof (message as Fields).raw_text === 'string'
      ? String((message as Fields).raw_text).replace(/\*/g, '')
      : '';
  return {
    all_dates_in_challenge_with_year: dates,
    wellness_minutes_per_day_with_year: perDay,
    average_wellness_minutes_per_day: Math.round(minutes / elapsedDays),
    stats: {
      wellness_minutes: minutes,
      feat_count: numberOf(membership?.feat_count),
      active_days: numberOf(membership?.active_days),
      encouragement: {
        goal_minutes: membership ? goal : 0,
        progress_minutes: membership ? minutes % goal : 0,
        ...(message ? { markup_text: message } : {}),
      },
      current_week_feats_count: numberOf(membership?.current_week_feats_count),
      encouragement_text: plainMessage,
    },
    leaderboard: ranking,
    wellness_minutes: ranking.reduce((sum, row) => sum + numberOf(row.wellness_minutes), 0),
  };
}

/** Counts and flags of a challenge that follow from memberships and invitations. */
export function challengeViewerFields(
  store: Store,
  challenge: StoreRecord,
  viewer: string | undefined,
  userCard: (user: StoreRecord) => Fields,
  withoutIncludeList = false,
): Fields {
  const members = activeMembers(store, challenge.id);
  const membership = activeMembership(store, viewer, challenge.id);
  const inviters = inviterIds(store, [challenge.id], viewer);
  return {
    ...challengeDetailsFields(store, challenge, membership, userCard),
    // Read without an include list (the television), the leaderboard is the short standings.
    ...(withoutIncludeList && {
      leaderboard: challengeStandings(store, challenge.id, viewer, userCard),
    }),
    user_has_joined: membership !== undefined,
    current_user_group_challengeid: membership?.id ?? null,
    has_seen_challenge_dialog: membership?.has_seen_challenge_dialog === true,
    joined_users_count: members.length,
    recently_joined_users: userCards(
      store,
      members.slice(0, 5).map((m) => String(m.userid)),
      userCard,
    ),
    inviter_users: userCards(store, inviters, userCard),
    inviter_users_count: inviters.length,
  };
}

/** The same counts over every challenge of a set. */
export function setViewerFields(
  store: Store,
  set: StoreRecord,
  viewer: string | undefined,
  userCard: (user: StoreRecord) => Fields,
): Fields {
  const challengeids = Array.isArray(set.group_challengeids)
    ? set.group_challengeids.map(String)
    : [];
  const members = challengeids.flatMap((id) => activeMembers(store, id));
  const userids = [...new Set(members.map((m) => String(m.userid)))];
  const inviters = inviterIds(store, challengeids, viewer);
  return {
    joined_users_count: userids.length,
    recently_joined_users: userCards(store, userids.slice(0, 5), userCard),
    inviter_users: userCards(store, inviters, userCard),
    inviter_users_count: inviters.length,
  };
}

/** Records of these stores belong to one member and are not there for anyone else. */
export function isOwnedRecordHidden(storeName: string, record: StoreRecord, viewer?: string) {
  return (
    (storeName === incentiveStore || storeName === membershipStore) && record.userid !== viewer
  );
}

/**
 * A token for the details page of one participation, issued to its member; a new one replaces
 * the member's earlier token for that page, so there is at most one per participation.
 */
export function issueIncentivePageToken(store: Store, incentive: StoreRecord): string {
  const token = randomBytes(24).toString('hex');
  const key = `${incentive.userid}:${incentive.id}`;
  for (const old of store.list(incentiveTokenStore)) {
    if (old.key === key) store.remove(incentiveTokenStore, old.id);
  }
  store.put(incentiveTokenStore, {
    id: token,
    key,
    userid: incentive.userid,
    incentiveid: incentive.id,
  });
  return token;
}

/** The participation whose details page this token opens, if it is still the issued one. */
export function incentiveOfToken(store: Store, incentiveid: string, token: string | undefined) {
  const issued = token ? store.get(incentiveTokenStore, token) : undefined;
  if (!issued || issued.incentiveid !== incentiveid) return undefined;
  const incentive = store.get(incentiveStore, incentiveid);
  return incentive && incentive.userid === issued.userid ? incentive : undefined;
}

export const incentiveDetailsPath = (incentiveid: string) => `/incentives/${incentiveid}/details`;

/** Changes the member's own membership: only `canceled` and `has_seen_challenge_dialog`. */
export function alterMembership(
  store: Store,
  userid: string,
  membershipid: string,
  set: Record<string, unknown>,
): void {
  const membership = store.get(membershipStore, membershipid);
  if (!membership || membership.userid !== userid) throw notFound(`No membership ${membershipid}.`);
  const allowed = ['canceled', 'has_seen_challenge_dialog'];
  const changes: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(set)) {
    if (!allowed.includes(field) || typeof value !== 'boolean') {
      throw new ServiceFailure({
        message: `"${field}" cannot be set on a membership.`,
        name: 'BadRequest',
        status: 400,
      });
    }
    changes[field] = value;
  }
  // A cancelled membership stays cancelled: joining again makes a new one.
  if (membership.canceled === true && changes.canceled === false) delete changes.canceled;
  store.update(membershipStore, membershipid, changes);
}

/** The invitations the member has sent for a challenge. */
export function sentInvites(store: Store, userid: string, challengeid: string) {
  return store
    .list(inviteStore)
    .filter((invite) => invite.from_userid === userid && invite.group_challengeid === challengeid);
}
