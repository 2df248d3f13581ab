/** An achievement as the server sends it; any field may be missing. */
export interface AchievementRecord {
  /** 1 incentive level reached, 2 streak; other types are not shown. */
  type?: number;
  achievement_text?: string;
  /** Display text, shown as it comes. */
  date?: string;
  incentive_name?: string;
  userid?: string;
  parameters?: { streak_achievement_type?: number; user_group_incentiveid?: string };
}

export interface IncentiveLevel {
  name?: string;
  _p?: { name?: string };
}

/** The gift-card fields of the member's incentive enrolment. */
export interface UserGroupIncentiveRecord {
  group_incentiveid?: string;
  user_group_incentiveid?: string;
  highest_completed_incentive_level?: IncentiveLevel | null;
  reward_received?: boolean;
  tango_card_allowed?: boolean;
  tango_card_enabled?: boolean;
  tango_card_expiration_date?: string;
  tango_card_achieved_text?: string;
  tango_card_avaliable_text?: string;
  tango_card_claimed_text?: string;
  tango_card_expired_text?: string;
}

export const giftCardFields = [
  'group_incentiveid',
  'highest_completed_incentive_level',
  'reward_received',
  'tango_card_achieved_text',
  'tango_card_allowed',
  'tango_card_avaliable_text',
  'tango_card_claimed_text',
  'tango_card_enabled',
  'tango_card_expiration_date',
  'tango_card_expired_text',
  'user_group_incentiveid',
] as const;

/** The level's name, as a record of its own or under its reference `_p`. */
export function levelNameOf(level: IncentiveLevel | null | undefined): string {
  return level?.name ?? level?._p?.name ?? '';
}

export type GiftCardCase =
  | 'noGiftCard'
  | 'noGiftCardWithLevel'
  | 'pending'
  | 'expired'
  | 'claimed'
  | 'claimable';

/** Which form the incentive card takes, decided at every drawing. */
export function giftCardCaseOf(
  enrolment: UserGroupIncentiveRecord | undefined,
  now: Date,
): GiftCardCase {
  const level = enrolment?.highest_completed_incentive_level;
  if (!enrolment?.tango_card_allowed || !level) {
    return level ? 'noGiftCardWithLevel' : 'noGiftCard';
  }
  if (!enrolment.tango_card_enabled) return 'pending';
  const expiry = Date.parse(enrolment.tango_card_expiration_date ?? '');
  if (Number.isFinite(expiry) && now.getTime() > expiry) return 'expired';
  return enrolment.reward_received ? 'claimed' : 'claimable';
}
