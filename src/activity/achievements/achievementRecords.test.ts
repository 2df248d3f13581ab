/*
 * Checks two pure functions, the choice of gift-card form and the reading of a level's name,
 * against a fixed `now`. The first rows of the table stop at the early conditions; the later ones
 * spread `open`, which passes the allowed and level checks, and change just the fields that decide
 * the case.
 */
import { giftCardCaseOf, levelNameOf, type UserGroupIncentiveRecord } from './achievementRecords';

const now = new Date(2025, 2, 10, 12, 0);
/**
 * One minute is enough because expiry is compared in milliseconds: 12:00 is later than 11:59, so
 * the card has expired, while `nextWeek` is still ahead.
 */
const minuteAgo = new Date(now.getTime() - 60_000).toISOString();
const nextWeek = new Date(now.getTime() + 7 * 86_400_000).toISOString();
const level = { name: 'Gold' };
const open = {
  tango_card_allowed: true,
  tango_card_enabled: true,
  highest_completed_incentive_level: level,
};

describe('giftCardCaseOf', () => {
  // The order of the conditions matters as much as the values: the row that is both expired and
  // received expects 'expired', which holds only while expiry is tested before `reward_received`.
  it.each<[string, UserGroupIncentiveRecord | undefined, string]>([
    ['not loaded yet', undefined, 'noGiftCard'],
    ['no gift card and no level', { tango_card_allowed: false }, 'noGiftCard'],
    [
      'no gift card with a level',
      { tango_card_allowed: false, highest_completed_incentive_level: level },
      'noGiftCardWithLevel',
    ],
    [
      'a gift card but no level',
      { tango_card_allowed: true, tango_card_enabled: true },
      'noGiftCard',
    ],
    ['claiming not open yet', { ...open, tango_card_enabled: false }, 'pending'],
    [
      'expired a minute ago, though received',
      { ...open, tango_card_expiration_date: minuteAgo, reward_received: true },
      'expired',
    ],
    [
      'expired a minute ago, not received',
      { ...open, tango_card_expiration_date: minuteAgo },
      'expired',
    ],
    [
      'claimed',
      { ...open, tango_card_expiration_date: nextWeek, reward_received: true },
      'claimed',
    ],
    [
      'claimable',
      { ...open, tango_card_expiration_date: nextWeek, reward_received: false },
      'claimable',
    ],
  ])('%s', (_case, enrolment, expected) => {
    expect(giftCardCaseOf(enrolment, now)).toBe(expected);
  });
});

describe('levelNameOf', () => {
  it('reads the name of the record or of its reference', () => {
    expect(levelNameOf({ name: 'Gold' })).toBe('Gold');
    expect(levelNameOf({ _p: { name: 'Silver' } })).toBe('Silver');
    expect(levelNameOf(null)).toBe('');
  });
});
