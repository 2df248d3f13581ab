/*
 * Decides, without drawing anything, which activity rows a profile has and what they say. A fixed
 * table holds the wording and the target of each row; shownActivityRows walks it with a member's
 * counts and returns finished texts together with the definition, from which the caller works out
 * where a press leads. Whether a username is given switches between the own profile and someone
 * else's.
 */
import { interpolateTemplate } from '../../core/utils';
import type { ActivityCounts } from './records';

export interface ActivityRowDefinition {
  /**
   * Names the count that feeds the row, and also serves as the React key of the drawn row, so it
   * must be unique in the table.
   */
  countKey: keyof ActivityCounts;
  singular: string;
  plural: string;
  ownOnly: boolean;
  /** Absent for the row that opens the member's feed. */
  list?: { storeName: string; property: string; titleWithName: string; titleOwn: string };
}

/** The rows of a profile, in the order shown. */
export const activityRowTable: readonly ActivityRowDefinition[] = [
  { countKey: 'feats', singular: 'I Did This', plural: 'I Did This', ownOnly: true },
  {
    countKey: 'collections',
    singular: 'Collection',
    plural: 'Collections',
    ownOnly: false,
    list: {
      storeName: 'collections',
      property: 'my_collectionids',
      titleWithName: "${value}'s Collections",
      titleOwn: 'My Collections',
    },
  },
  {
    countKey: 'followers',
    singular: 'Follower',
    plural: 'Followers',
    ownOnly: false,
    list: {
      storeName: 'users',
      property: 'follower_userids',
      titleWithName: 'Followers',
      titleOwn: 'Followers',
    },
  },
  {
    countKey: 'followees',
    singular: 'Following',
    plural: 'Following',
    ownOnly: false,
    list: {
      storeName: 'users',
      property: 'follow_userids',
      titleWithName: 'Following',
      titleOwn: 'Following',
    },
  },
  {
    countKey: 'topics',
    singular: 'Topic',
    plural: 'Topics',
    ownOnly: false,
    list: {
      storeName: 'topics',
      property: 'follow_topicids',
      titleWithName: 'Topics',
      titleOwn: 'Topics',
    },
  },
  {
    countKey: 'achievements',
    singular: 'Achievement',
    plural: 'Achievements',
    ownOnly: true,
    list: {
      storeName: 'achievements',
      property: 'achievementids',
      titleWithName: "${value}'s Achievements",
      titleOwn: 'My Achievements',
    },
  },
];

export interface ShownActivityRow {
  definition: ActivityRowDefinition;
  text: string;
  /** The see-all list's title, for the rows that open one. */
  listTitle?: string;
}

/**
 * The rows a profile shows: those with a whole, non-zero count; the own-only rows only without a
 * username (the own profile).
 */
export function shownActivityRows(counts: ActivityCounts, username?: string): ShownActivityRow[] {
  // Returning an empty array drops a row and a one-element array keeps it, so the result stays in
  // table order.
  return activityRowTable.flatMap((definition) => {
    // The comparison is with undefined, so an empty username still counts as another member's
    // profile.
    if (definition.ownOnly && username !== undefined) return [];
    const count = counts[definition.countKey];
    // A missing count, NaN and a fraction such as 1.5 are all refused here, along with 0.
    if (typeof count !== 'number' || !Number.isInteger(count) || count === 0) return [];
    // The escaped placeholder stays in the text for interpolateTemplate, while the noun is
    // inserted right away. For topics the default becomes "${value} Topics", and a count of 3
    // gives "3 Topics".
    const text = interpolateTemplate(
      { 1: `\${value} ${definition.singular}`, default: `\${value} ${definition.plural}` },
      count,
    );
    const list = definition.list;
    // With the username priya.nair the collections title becomes "priya.nair's Collections",
    // without one "My Collections". Titles such as "Followers" hold no placeholder and read the
    // same both ways.
    const listTitle = list
      ? username !== undefined
        ? interpolateTemplate(list.titleWithName, username)
        : list.titleOwn
      : undefined;
    return [{ definition, text, listTitle }];
  });
}
