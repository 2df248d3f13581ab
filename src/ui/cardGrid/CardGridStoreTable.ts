import type { ComponentType } from 'react';

import { ScheduledSeriesCard } from '../ScheduledSeriesCard';

/** Any card component; the grid hands it the properties listed in `CardGridCardProps`. */
export type CardComponent = ComponentType<never>;

export interface CardGridStoreEntry {
  /** The card; absent while the card of this store has not been written yet. */
  component?: CardComponent;
  /** The card in a horizontal grid, where it differs. */
  horizontalComponent?: CardComponent;
  /** The property under which the card receives its record. */
  dataParamName: string;
  /** Columns of a vertical grid. */
  gridMultiplier: number;
  /** Records that fail it are not drawn, when the grid's `shouldFilter` is set. */
  filter?: (record: Record<string, unknown>) => boolean;
  /** The cards need the signed-in member's record, which the grid loads first. */
  shouldSendLoggedInUser?: boolean;
  /**
   * The record field that identifies it: its card stays with the record when a reload moves it
   * in the list (an open dialog keeps acting on its own record).
   */
  keyName?: string;
}

export type CardGridStoreName =
  | 'achievements'
  | 'challenges'
  | 'collections'
  | 'conversations'
  | 'downloads'
  | 'events'
  | 'promos'
  | 'recent_activity_feed'
  | 'scheduled_series'
  | 'series'
  | 'topics'
  | 'users'
  | 'videos';

const hasThreeVideos = (record: Record<string, unknown>) =>
  typeof record.video_count === 'number' && record.video_count >= 3;

// Every store the grid knows. A card of the kit joins by its `component` on its line; a card that
// belongs to an area joins through `joinCards`, called by the app frame (areas sit above the kit).
export const CardGridStoreTable: Record<CardGridStoreName, CardGridStoreEntry> = {
  achievements: { dataParamName: 'achievement', gridMultiplier: 1 },
  challenges: { dataParamName: 'challengeInfo', gridMultiplier: 1 },
  collections: { dataParamName: 'collection', gridMultiplier: 1, filter: hasThreeVideos },
  conversations: { dataParamName: 'conversation', gridMultiplier: 1 },
  downloads: { dataParamName: 'video', gridMultiplier: 1 },
  events: { dataParamName: 'event', gridMultiplier: 1, keyName: 'eventid' },
  promos: { dataParamName: 'promo', gridMultiplier: 1 },
  recent_activity_feed: {
    dataParamName: 'recentActivityPost',
    gridMultiplier: 1,
    shouldSendLoggedInUser: true,
  },
  scheduled_series: {
    component: ScheduledSeriesCard,
    dataParamName: 'scheduledSeries',
    gridMultiplier: 1,
  },
  series: { dataParamName: 'series', gridMultiplier: 1 },
  topics: { dataParamName: 'topic', gridMultiplier: 2 },
  users: { dataParamName: 'user', gridMultiplier: 1 },
  videos: { dataParamName: 'video', gridMultiplier: 1 },
};

export type CardJoin = Pick<CardGridStoreEntry, 'component' | 'horizontalComponent'>;

/** Sets the cards of some stores; returns a function that puts back what was there. */
export function joinCards(cards: Partial<Record<CardGridStoreName, CardJoin>>): () => void {
  const before: Partial<Record<CardGridStoreName, CardJoin>> = {};
  for (const name of Object.keys(cards) as CardGridStoreName[]) {
    const entry = CardGridStoreTable[name];
    before[name] = { component: entry.component, horizontalComponent: entry.horizontalComponent };
    CardGridStoreTable[name] = { ...entry, ...cards[name] };
  }
  return () => {
    for (const name of Object.keys(before) as CardGridStoreName[]) {
      CardGridStoreTable[name] = { ...CardGridStoreTable[name], ...before[name] };
    }
  };
}

/** The entry of a store name, or undefined for a name the table does not know. */
export function storeEntryOf(storeName: string): CardGridStoreEntry | undefined {
  return Object.prototype.hasOwnProperty.call(CardGridStoreTable, storeName)
    ? CardGridStoreTable[storeName as CardGridStoreName]
    : undefined;
}

/** The card that draws a store's records in a grid of this direction. */
export function cardOf(entry: CardGridStoreEntry, horizontal: boolean): CardComponent | undefined {
  return (horizontal && entry.horizontalComponent) || entry.component;
}
