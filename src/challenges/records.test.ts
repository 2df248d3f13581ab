/*
 * Checks the pure helpers that turn server records into what the challenge screens show: dates,
 * defaults, sentences, card widths, level rows and welcome texts. Functions that depend on the
 * time take it as an argument, so one fixed moment serves the date tests and no clock is faked.
 * Most cases sit in tables whose rows mark a boundary or a value the server left out.
 */
import { avatarNamesSentence } from './avatarNamesSentence';
import { incentiveLevelRows, levelRatio } from './incentiveLevels';
import {
  challengeDateRange,
  challengeInfoParts,
  countOf,
  hasStarted,
  isOver,
  isPastEndDate,
  listOf,
  statsOf,
  withTwoLinePadding,
} from './records';
import { matchesNameFilter, setCardWidth } from './setCardLayout';
import { welcomeTexts } from './welcomeTexts';

/**
 * Months count from 0, so this is noon on 10 March 2025 in local time.
 */
const now = new Date(2025, 2, 10, 12, 0).getTime();
/**
 * Builds a day of the same March from local time too, so comparisons with now hold in whatever
 * time zone the tests run. The default hour is noon, which makes at(10) equal to now.
 */
const at = (day: number, hour = 12) => new Date(2025, 2, day, hour).toISOString();

describe('started and over', () => {
  // Both limits are inclusive: a start or an end equal to now counts as reached. An early end
  // makes a challenge over without its planned end having passed, and any filled-in value does so,
  // even one that is no date. Missing dates leave all three false.
  it.each([
    ['before the start', { start_date: at(11), end_date: at(20) }, false, false, false],
    ['at the very start', { start_date: at(10), end_date: at(20) }, true, false, false],
    ['after the end', { start_date: at(1), end_date: at(10) }, true, true, true],
    ['ended early', { start_date: at(1), end_date: at(20), ended: at(9) }, true, true, false],
    [
      'ended with any value',
      { start_date: at(1), end_date: at(20), ended: 'yes' },
      true,
      true,
      false,
    ],
    ['with no dates', {}, false, false, false],
  ])('%s: started %p, over %p, past the planned end %p', (_case, record, started, over, past) => {
    expect(hasStarted(record, now)).toBe(started);
    expect(isOver(record, now)).toBe(over);
    expect(isPastEndDate(record, now)).toBe(past);
  });
});

describe('reading what the server left out', () => {
  it('counts a missing number as 0 and a missing list as empty', () => {
    // A number sent as text is not parsed: "3" counts as 0, just like a missing value.
    expect([countOf(undefined), countOf('3'), countOf(4)]).toEqual([0, 0, 4]);
    expect([listOf(undefined), listOf(null), listOf([1])]).toEqual([[], [], [1]]);
  });

  it.each([
    ['no stats at all', {}],
    ['stats without encouragement', { stats: { wellness_minutes: undefined } }],
  ])('reads %s as zeros', (_case, record) => {
    expect(statsOf(record)).toEqual({
      wellnessMinutes: 0,
      featCount: 0,
      activeDays: 0,
      goalMinutes: 0,
      progressMinutes: 0,
      markupText: undefined,
    });
  });

  // A challenge takes precedence when an entry carries a set as well, and null is treated like a
  // missing field.
  it.each([
    [
      'both',
      { group_challenge: { id: 'c' }, group_challenge_set: { id: 's' } },
      { groupChallenge: { id: 'c' } },
    ],
    [
      'a set only',
      { group_challenge: null, group_challenge_set: { id: 's' } },
      { groupChallengeSet: { id: 's' } },
    ],
    ['neither', {}, {}],
    ['both null', { group_challenge: null, group_challenge_set: null }, {}],
  ])('a challenge entry with %s shows %p', (_case, info, parts) => {
    expect(challengeInfoParts(info)).toEqual(parts);
  });
});

describe('texts of the cards', () => {
  it('pads a text to two lines without changing the original', () => {
    const record = { name: 'Spring Steps' };
    // The second line holds a no-break space rather than nothing, so that it has content of its
    // own.
    expect(withTwoLinePadding(record.name)).toBe('Spring Steps\n\u00A0');
    // Padding is added again on every call: two calls leave two no-break spaces, which split the
    // text into three pieces. Callers should therefore pad the original text once.
    expect(withTwoLinePadding(withTwoLinePadding(record.name)).split('\u00A0')).toHaveLength(3);
    expect(record.name).toBe('Spring Steps');
  });

  it('writes the date range with full month names', () => {
    // One date is an ISO string and the other a Date object, so this also shows that both forms
    // are accepted. Month 3 is April.
    expect(challengeDateRange({ start_date: at(3), end_date: new Date(2025, 3, 1, 9) })).toBe(
      'March 3 to April 1',
    );
  });

  const user = (id: string, first_name: string) => ({ id, first_name });
  const me = user('me', 'Maya');
  // At most three names are written and the rest of the total is counted: 10 less 3 leaves 7
  // others. With four users given, D is not named but becomes the 1 other user. The member's own
  // name turns into "You", and an empty prefix or suffix leaves no stray space.
  it.each([
    [
      [me, user('2', 'Priya'), user('3', 'Elena')],
      10,
      '',
      'joined the challenge.',
      'You, Priya, Elena, and 7 other users joined the challenge.',
    ],
    [
      [user('1', 'Theo'), user('2', 'Priya')],
      2,
      '',
      'joined the challenge.',
      'Theo, Priya joined the challenge.',
    ],
    [
      [user('1', 'Theo')],
      3,
      '',
      'have invited you to join their team.',
      'Theo, and 2 other users have invited you to join their team.',
    ],
    [
      [user('1', 'Theo'), user('2', 'Priya')],
      5,
      'See how',
      'did.',
      'See how Theo, Priya, and 3 other users did.',
    ],
    [[user('1', 'Theo'), user('2', 'Priya')], 3, '', '', 'Theo, Priya, and 1 other user'],
    [
      [user('1', 'A'), user('2', 'B'), user('3', 'C'), user('4', 'D')],
      4,
      '',
      '',
      'A, B, C, and 1 other user',
    ],
  ])('names %j of %p as the sentence', (users, total, prefix, suffix, sentence) => {
    expect(avatarNamesSentence(users, total, 'me', prefix, suffix)).toBe(sentence);
  });
});

describe('the set screen', () => {
  // The rows sit on both sides of each change of layout. Up to 599 a card takes the width less 32,
  // giving 567. From 600 to 1024 it takes half less 24, so 600 gives 276. From 1025 it takes a
  // third less 22, a fraction that needs the approximate comparison below.
  it.each([
    [599, 567],
    [600, 276],
    [1024, 488],
    [1025, 1025 / 3 - 22],
  ])('at a width of %p gives cards %p wide', (width, cardWidth) => {
    expect(setCardWidth(width)).toBeCloseTo(cardWidth);
  });

  // The filter is passed in lower case here, while names keep their capitals and still match. An
  // empty filter keeps the name.
  it.each([
    ['YOGA'.toLowerCase(), 'Morning Yoga Flow', true],
    ['yoga', 'Chair YOGA Basics', true],
    ['yoga', 'Walk It Out', false],
    ['', 'Walk It Out', true],
  ])('the filter %p keeps %p: %p', (filter, name, kept) => {
    expect(matchesNameFilter(name, filter)).toBe(kept);
  });
});

describe('incentive levels', () => {
  // These are running totals, not separate amounts: the goals become 100, then 250 - 100 = 150,
  // then 500 - 250 = 250.
  const levels = [
    { name: 'Bronze', wellness_minutes: 100 },
    { name: 'Silver', wellness_minutes: 250 },
    { name: 'Gold', wellness_minutes: 500 },
  ];
  // The bar percent comes from the minutes left before the level, not from those earned in it, and
  // is rounded for comparison.
  const shown = (minutes: number) =>
    incentiveLevelRows(levels, minutes).map((row) => [
      row.label,
      row.earned,
      row.goal,
      Math.round(levelRatio(row.progress, row.goal) * 100),
    ]);

  // With 320 minutes Bronze takes 100 and leaves 220, Silver takes 150 and leaves 70, and Gold
  // gets 70 of 250, or 28 percent. With 900 Gold receives all 650 left, yet its bar stops at 100.
  it.each([
    [
      0,
      [
        ['Bronze', 0, 100, 0],
        ['Silver', 0, 150, 0],
        ['Gold', 0, 250, 0],
      ],
    ],
    [
      320,
      [
        ['Bronze', 100, 100, 100],
        ['Silver', 150, 150, 100],
        ['Gold', 70, 250, 28],
      ],
    ],
    [
      900,
      [
        ['Bronze', 100, 100, 100],
        ['Silver', 150, 150, 100],
        ['Gold', 650, 250, 100],
      ],
    ],
  ])('with %p minutes shows label, earned, goal and bar percent %j', (minutes, rows) => {
    expect(shown(minutes)).toEqual(rows);
  });

  // A single level is also the last one, so it is credited with all 120 minutes. Its label gives
  // the goal in place of the name "Hero".
  it('labels the only level of a program with its goal', () => {
    expect(incentiveLevelRows([{ name: 'Hero', wellness_minutes: 600 }], 120)[0]).toMatchObject({
      label: 'Goal: 600 minutes',
      earned: 120,
    });
  });
});

describe('welcome texts', () => {
  it('falls back to the standard header, title and button', () => {
    expect(welcomeTexts({ name: 'Spring Steps', startDate: at(20) }, now)).toEqual({
      header: 'Welcome',
      title: "You're in! Thanks for joining Spring Steps",
      todos: [],
      startLine: 'Your challenge starts March 20th',
      cta: "Let's Go!",
    });
  });

  // Only the third item is filled in, and it keeps the number 3 instead of moving up to 1. The
  // start on March 2nd lies before now, which selects "started".
  it('numbers the to-do items by their place and says "started" once begun', () => {
    const texts = welcomeTexts(
      { name: 'x', startDate: at(2), welcomeChallengeTodoThree: 'Invite a friend.' },
      now,
    );
    expect(texts.todos).toEqual([{ number: '3.', text: 'Invite a friend.' }]);
    expect(texts.startLine).toBe('Your challenge started March 2nd');
  });
});
