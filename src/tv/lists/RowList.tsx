/*
 * Lays out records as a list of cards without knowing the kind of card. The caller supplies a
 * function that draws one record, and the list hands it a placement with the focus wish and the
 * outer styles. The direction comes from the list settings and decides whether the cards get a
 * fixed width.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';

import { Spacing } from '../../core/tables';
import type { TvNavigation } from '../cards/tvNavigation';

/**
 * Leaves out data and renderItem, because these settings are spread last onto the list and would
 * replace its own.
 */
export type ListViewProps = Partial<Omit<FlatListProps<unknown>, 'data' | 'renderItem'>>;

export interface RowListProps<T> {
  data: readonly T[];
  navigation: TvNavigation;
  autofocus?: boolean;
  /** List settings, applied last; callers pass `horizontal`. */
  listViewProps?: ListViewProps;
}

/**
 * Has to be passed on to the card, since the spacing, the width and the initial focus are decided
 * by the list.
 */
export interface CardPlacement {
  autofocus: boolean;
  extraStyles: StyleProp<ViewStyle>;
}

interface RowListBaseProps<T> extends RowListProps<T> {
  /** The card width when the list runs horizontally. */
  cardWidth: number;
  renderCard: (record: T, placement: CardPlacement) => ReactElement;
}

/**
 * Keys by position, so records need no id and duplicates cannot clash. A record inserted at the
 * front makes each mounted card take over another record.
 */
const keyOf = (_record: unknown, index: number) => String(index);

/** One kind of card in a list, as a row under a section title when horizontal. */
export function RowList<T>({
  data,
  autofocus = false,
  listViewProps,
  cardWidth,
  renderCard,
}: RowListBaseProps<T>) {
  // Anything but a literal true counts as vertical; the cards then keep only their bottom margin
  // and cardWidth is unused.
  const horizontal = listViewProps?.horizontal === true;
  const cardStyle = horizontal
    ? [styles.card, styles.horizontalCard, { width: cardWidth }]
    : styles.card;
  // With autofocus set, only the card at index 0 asks for the focus; otherwise several cards would
  // compete for it.
  return (
    <FlatList<T>
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      contentContainerStyle={horizontal ? styles.horizontalList : undefined}
      ListFooterComponent={<View style={styles.spacer} />}
      renderItem={({ item, index }) =>
        renderCard(item, { autofocus: autofocus && index === 0, extraStyles: cardStyle })
      }
      {...(listViewProps as Partial<FlatListProps<T>>)}
    />
  );
}

/**
 * The spacer ends the list in both directions: its width leaves room after the last card of a row,
 * its height below the last card of a column.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: Spacing.large,
  },
  horizontalCard: {
    marginRight: Spacing.large,
  },
  horizontalList: {
    paddingLeft: Spacing.xxlarge,
  },
  spacer: {
    width: Spacing.xxlarge,
    height: Spacing.medium,
  },
});
