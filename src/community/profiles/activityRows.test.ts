/*
 * Checks the choice and wording of profile rows as plain data, without rendering: which counts
 * give a row, and how a username changes the rows and list titles.
 */
import { shownActivityRows } from './activityRows';

/**
 * Reduces each row to its text and list title, so one comparison also covers the order.
 */
const texts = (counts: object, username?: string) =>
  shownActivityRows(counts, username).map((row) => [row.text, row.listTitle]);

describe('shownActivityRows', () => {
  it('shows whole, non-zero counts only, the singular for 1', () => {
    // The 0 and the 1.5 give no row.
    expect(texts({ feats: 0, collections: 1, followers: 1.5, topics: 3 })).toEqual([
      ['1 Collection', 'My Collections'],
      ['3 Topics', 'Topics'],
    ]);
  });

  it('leaves "I Did This" and achievements to the own profile, and names the member\'s lists', () => {
    const counts = { feats: 4, collections: 2, followees: 1, achievements: 5 };
    // The first title is undefined because that row opens the feed and not a list.
    expect(texts(counts)).toEqual([
      ['4 I Did This', undefined],
      ['2 Collections', 'My Collections'],
      ['1 Following', 'Following'],
      ['5 Achievements', 'My Achievements'],
    ]);
    expect(texts(counts, 'priya.nair')).toEqual([
      ['2 Collections', "priya.nair's Collections"],
      ['1 Following', 'Following'],
    ]);
  });
});
