import { listOf } from '../../core/records/wire';
import type {
  ChallengeInfo,
  GroupChallengeRecord,
  GroupChallengeSetRecord,
} from '../../challenges';
import type { PromoRecord } from '../../home';
import type { ScheduledSeriesRecord } from '../../ui/records';
import type {
  BasicUserRecord,
  TvCollectionCardRecord,
  TvSeriesCardRecord,
  TvVideoCardRecord,
} from '../cards/records';

/** The reply of "get_rntv_logged_in_home"; any field may be missing. */
export interface TvLoggedInHomeRecord {
  challenge_info?: ChallengeInfo | null;
  scheduled_series?: ScheduledSeriesRecord | null;
  videos?: TvVideoCardRecord[];
  series?: TvSeriesCardRecord[];
  experts?: BasicUserRecord[];
  collections?: TvCollectionCardRecord[];
  promos?: PromoRecord[];
  goal_wellness_minutes?: number | null;
  week_wellness_minutes?: number;
}

export type HomeRowKey =
  | 'promos'
  | 'mine'
  | 'videos'
  | 'wellness'
  | 'series'
  | 'experts'
  | 'collections';

export interface HomeRows {
  /** The rows shown, top to bottom. */
  shown: HomeRowKey[];
  /** The heading of the member's own row, when shown. */
  mineTitle?: string;
  /** The one row that takes the initial focus. */
  focused?: HomeRowKey;
}

// Collections take the focus before experts, although they are shown below them.
const focusOrder: HomeRowKey[] = ['promos', 'mine', 'videos', 'series', 'collections', 'experts'];

export const hasJoinedChallenge = (challenge: GroupChallengeRecord | null | undefined) =>
  challenge?.user_has_joined === true;

/** The challenge promotion card's record: the set's fields when there is a set. */
export function promoChallengeOf(
  info: ChallengeInfo | null | undefined,
):
  | { set: GroupChallengeSetRecord; challenge?: GroupChallengeRecord }
  | { set?: undefined; challenge: GroupChallengeRecord }
  | undefined {
  const set = info?.group_challenge_set ?? undefined;
  const challenge = info?.group_challenge ?? undefined;
  if (hasJoinedChallenge(challenge)) return undefined;
  if (set) return { set, challenge };
  if (challenge) return { challenge };
  return undefined;
}

/** The promotions the row shows: the joined program's own promotion is left out. */
export function shownPromos(
  promos: readonly PromoRecord[] | null | undefined,
  scheduledSeries: ScheduledSeriesRecord | null | undefined,
): PromoRecord[] {
  const joinedSeriesid = scheduledSeries?.series?.id;
  return listOf(promos).filter((promo) => !joinedSeriesid || promo.id !== joinedSeriesid);
}

/** Which rows the home shows, the heading of the member's row, and where the focus starts. */
export function homeRows(home: TvLoggedInHomeRecord): HomeRows {
  const challenge = home.challenge_info?.group_challenge ?? undefined;
  const joined = hasJoinedChallenge(challenge);
  const program = home.scheduled_series ?? undefined;
  // A row whose only promotion is the joined program's would take the focus with nothing in it.
  const hasPromoCard =
    shownPromos(home.promos, program).length > 0 ||
    promoChallengeOf(home.challenge_info) !== undefined;
  const conditions: Record<HomeRowKey, boolean> = {
    promos: hasPromoCard,
    mine: !!program || joined,
    videos: listOf(home.videos).length > 0,
    wellness: (home.goal_wellness_minutes ?? 0) > 0,
    series: listOf(home.series).length > 0,
    experts: listOf(home.experts).length > 0,
    collections: listOf(home.collections).length > 0,
  };
  const order: HomeRowKey[] = [
    'promos',
    'mine',
    'videos',
    'wellness',
    'series',
    'experts',
    'collections',
  ];
  const shown = order.filter((key) => conditions[key]);
  const mineTitle = !conditions.mine
    ? undefined
    : program && joined
      ? 'My Challenge and Program'
      : program
        ? 'My Program'
        : 'My Challenge';
  return { shown, mineTitle, focused: focusOrder.find((key) => conditions[key]) };
}
