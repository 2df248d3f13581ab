/*
 * Checks the challenge texts as plain data, without rendering: where leaderboard separators fall,
 * how counts select singular or plural, and how screen and card differ on when a challenge is
 * over.
 */
import { cardDetails, leaderboardItems, screenDetails } from './challengeTexts';

/**
 * Reduces the items to a readable list, with a bullet for each separator and the rank for each
 * row.
 */
const ranks = (...values: number[]) =>
  leaderboardItems(values.map((rank) => ({ rank, user: { id: `u${rank}` } }))).map((item) =>
    item.kind === 'separator' ? '•' : String(item.entry.rank),
  );

// The cases cover a board starting below rank 1, one without gaps, a gap in the middle, and tied
// ranks: 1 to 1 is no jump, while 1 to 3 is.
describe('leaderboard separators', () => {
  it.each([
    [
      [4, 5, 6],
      ['•', '4', '5', '6'],
    ],
    [
      [1, 2, 3],
      ['1', '2', '3'],
    ],
    [
      [1, 2, 7, 8],
      ['1', '2', '•', '7', '8'],
    ],
    [
      [1, 1, 3],
      ['1', '1', '•', '3'],
    ],
  ])('ranks %j', (values, shown) => {
    expect(ranks(...values)).toEqual(shown);
  });

  it('shows nothing for a missing leaderboard', () => {
    expect(leaderboardItems(undefined)).toEqual([]);
  });
});

describe('details by state', () => {
  const joined = (wellness_minutes: number, current_week_feats_count: number) => ({
    user_has_joined: true,
    stats: { wellness_minutes, current_week_feats_count, encouragement_text: 'Go on!' },
  });

  // Zero takes the plural form, like any count other than 1.
  it.each([
    [1, 1, '1 Wellness Minute', '1 activity this week'],
    [0, 0, '0 Wellness Minutes', '0 activities this week'],
    [2, 5, '2 Wellness Minutes', '5 activities this week'],
  ])('a member with %i minutes and %i activities', (minutes, feats, minutesText, featsText) => {
    expect(screenDetails(joined(minutes, feats), false)).toEqual({
      kind: 'joined',
      lines: [
        { icon: 'pace', text: minutesText },
        { icon: 'activities', text: featsText },
      ],
      encouragement: 'Go on!',
    });
  });

  it('ends the screen by its end date and the card also by `ended`', () => {
    // Months count from zero in `Date.UTC`, so this is 10 January 2026: after `ended` but before
    // `end_date`.
    const now = Date.UTC(2026, 0, 10);
    const endedEarly = {
      description: 'About it',
      ended: '2026-01-09T00:00:00Z',
      end_date: '2026-01-20T00:00:00Z',
    };
    expect(screenDetails(endedEarly, false)).toEqual({ kind: 'description', text: 'About it' });
    expect(cardDetails(endedEarly, now).kind).toBe('over');
    expect(cardDetails(joined(1, 0), now)).toMatchObject({
      minutes: 1,
      unit: 'Wellness Minute so far.',
    });
    expect(cardDetails(joined(3, 0), now)).toMatchObject({ unit: 'Wellness Minutes so far.' });
  });
});
