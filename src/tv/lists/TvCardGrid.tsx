/*
 * Shows records of one store as a wrapping grid of cards inside a vertical scroll view. A table
 * maps the store name to the card component, the prop that takes the record, and a default width.
 * An unknown store, data that is not an array and an empty array all end in the same message.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import { CollectionCard } from '../cards/CollectionCard';
import { SeriesCard } from '../cards/SeriesCard';
import type { TvNavigation } from '../cards/tvNavigation';
import { UserCard } from '../cards/UserCard';
import { VideoCard } from '../cards/VideoCard';

interface GridCardProps {
  navigation: TvNavigation;
  autofocus: boolean;
  extraStyles: StyleProp<ViewStyle>;
}

/**
 * The cards name their record prop differently, so the prop name is kept as data and set when the
 * card is rendered.
 */
interface GridEntry {
  component: ComponentType<GridCardProps & Record<string, unknown>>;
  propertyName: string;
  cardWidth: number;
}

/**
 * The cast drops the component's own prop types, so nothing checks that propertyName is a prop of
 * that card; a wrong name would compile and leave the card without its record. The comma in the
 * type parameter keeps TSX from reading it as a tag.
 */
const entry = <P,>(component: ComponentType<P>, propertyName: string, cardWidth: number) => ({
  component: component as unknown as GridEntry['component'],
  propertyName,
  cardWidth,
});

/**
 * Checked with satisfies and not annotated, so the four keys stay known and the store name type
 * below can be derived from them.
 */
export const tvCardGridStoreTable = {
  collections: entry(CollectionCard, 'collection', 310),
  series: entry(SeriesCard, 'series', 310),
  users: entry(UserCard, 'user', 310),
  videos: entry(VideoCard, 'video', 200),
} satisfies Record<string, GridEntry>;

export type TvCardGridStoreName = keyof typeof tvCardGridStoreTable;

/** The most cards a grid shows. */
export const maxGridCards = 50;

export interface TvCardGridProps {
  /** One of the table's stores; another one shows the empty text. */
  storeName: TvCardGridStoreName | (string & {});
  data: readonly unknown[];
  navigation: TvNavigation;
  autofocus?: boolean;
  /**
   * Replaces the table's width for each card; without it a video card is 200 wide and the other
   * kinds 310.
   */
  cardWidth?: number;
  emptyMessage?: string;
}

/** A wrapping grid of the first 50 records as cards of the store's kind. */
export function TvCardGrid({
  storeName,
  data,
  navigation,
  autofocus = false,
  cardWidth,
  emptyMessage = 'No results found',
}: TvCardGridProps) {
  // The own-property check makes a name such as toString an unknown store instead of an inherited
  // function. Inside the component this constant hides the helper of the same name.
  const entry: GridEntry | undefined = Object.hasOwn(tvCardGridStoreTable, storeName)
    ? tvCardGridStoreTable[storeName as TvCardGridStoreName]
    : undefined;
  // Cuts before rendering, since a scroll view mounts all its children at once: 60 records give 50
  // cards, 3 give 3.
  const records = entry && Array.isArray(data) ? data.slice(0, maxGridCards) : [];
  // The computed prop turns a record of videos into the video prop of its card. Index keys allow
  // records without an id and duplicates, and only the first card may take the initial focus.
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {entry && records.length > 0 ? (
        <View style={styles.rows}>
          {records.map((record, index) => (
            <entry.component
              key={index}
              {...{ [entry.propertyName]: record }}
              navigation={navigation}
              autofocus={autofocus && index === 0}
              extraStyles={[styles.card, { width: cardWidth ?? entry.cardWidth }]}
            />
          ))}
        </View>
      ) : (
        <VellinoText style={styles.empty}>{emptyMessage}</VellinoText>
      )}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  card: {
    marginLeft: Spacing.large,
    marginTop: Spacing.large,
  },
  empty: {
    padding: Spacing.large,
  },
  spacer: {
    height: Spacing.xlarge,
  },
});
