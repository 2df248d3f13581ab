/*
 * Checks the helpers that compare, merge, filter and reuse objects. Identity matters as much as
 * content here: `toBe` tells whether a part is the very same object, `toEqual` whether its values
 * are right. The `keepEqualParts` tests share one `shown` value and pass in JSON copies, so a
 * shown object found in the result was put there by the function.
 */
import {
  deepEqual,
  filterOutNullAndUndefined,
  keepEqualParts,
  shallowCopy,
  shallowMerge,
} from './objects';

describe('deepEqual', () => {
  // One array for both sides of a row, because lists are equal only to themselves; two separate
  // `[1, 2]` lists give false.
  const list = [1, 2];
  it.each([
    ['equal records', { a: 1 }, { a: 1 }, true],
    ['records holding separate equal lists', { a: { b: [1] } }, { a: { b: [1] } }, false],
    ['records holding the same list', { a: list }, { a: list }, true],
    ['lists with equal items', [1, 2], [1, 2], false],
    ['the same list', list, list, true],
    ['dates with the same time', new Date(1700000000000), new Date(1700000000000), true],
    ['dates with other times', new Date(1700000000000), new Date(1700000000001), false],
    ['records holding equal dates', { at: new Date(5) }, { at: new Date(5) }, true],
    ['a different value', { a: 1 }, { a: 2 }, false],
    ['an extra key on the first', { a: 1, b: 2 }, { a: 1 }, false],
    ['an extra key on the second', { a: 1 }, { a: 1, b: 2 }, false],
    ['a record and null', { a: 1 }, null, false],
    ['equal numbers', 3, 3, true],
    ['a number and its text', 3, '3', false],
    ['records of other kinds', new Map(), {}, false],
  ])('%s: %p and %p give %p', (_label, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('shallowMerge', () => {
  it('copies the records in order, later values winning, and skips the rest', () => {
    const first = { a: 1, b: 1 };
    const merged = shallowMerge(first, null, 'text', 5, { b: 2, c: 3 });
    expect(merged).toEqual({ a: 1, b: 2, c: 3 });
    expect(merged).not.toBe(first);
    expect(first).toEqual({ a: 1, b: 1 });
    expect(shallowCopy).toBe(shallowMerge);
  });
});

describe('filterOutNullAndUndefined', () => {
  it('keeps every other entry in order', () => {
    // Falsy entries such as 0, '' and false must stay, so a plain truthiness filter would fail
    // here.
    expect(filterOutNullAndUndefined([0, null, '', undefined, false, 2])).toEqual([
      0,
      '',
      false,
      2,
    ]);
    expect(filterOutNullAndUndefined(undefined)).toEqual([]);
  });
});

describe('keepEqualParts', () => {
  const shown = {
    videos: [
      {
        id: 'a1',
        title: 'Gentle Morning Flow',
        picture_url: { small: 'https://p.example/a1.jpg' },
      },
      { id: 'b2', title: 'Desk Stretch', picture_url: { small: 'https://p.example/b2.jpg' } },
    ],
    current_streak_day_count: 4,
  };
  // A JSON round trip gives new objects at every level with the same content. It loses nothing
  // here, since `shown` holds only records, lists, texts and numbers.
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

  it('gives back what is shown when the new value equals it throughout', () => {
    expect(keepEqualParts(shown, copy(shown))).toBe(shown);
  });

  it('keeps the equal parts of a changed value and takes the changed ones', () => {
    const next = copy(shown);
    next.videos[1].title = 'Desk Stretch II';
    const kept = keepEqualParts(shown, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(shown);
    expect(kept.videos[0]).toBe(shown.videos[0]);
    // A changed title renews its own record, the list and the outer object, while the untouched
    // `picture_url` inside that record is still the shown one.
    expect(kept.videos[1]).not.toBe(shown.videos[1]);
    expect(kept.videos[1].picture_url).toBe(shown.videos[1].picture_url);
  });

  it('finds a list item by its id when items moved or one came first', () => {
    const next = copy(shown);
    // With c3 in front, a1 moves to index 1, where `shown` has b2. Matching by place would pair
    // those two and lose both shown records.
    next.videos.unshift({ id: 'c3', title: 'Breathe', picture_url: { small: 'c3.jpg' } });
    const kept = keepEqualParts(shown, next);
    expect(kept.videos[1]).toBe(shown.videos[0]);
    expect(kept.videos[2]).toBe(shown.videos[1]);
  });

  // What remains in each row equals what was shown, so only the count of keys or items gives the
  // difference away.
  it.each([
    ['a key less', { videos: shown.videos }],
    ['a key more', { ...shown, goal_wellness_minutes: 150 }],
    ['a list item less', { ...shown, videos: [shown.videos[0]] }],
  ])('takes a new object for %s', (_case, next) => {
    const kept = keepEqualParts(shown, copy(next));
    expect(kept).not.toBe(shown);
    expect(kept).toEqual(next);
  });
});
