/*
 * Lays out event records as a FlatList of cards and hands the owner's navigation and success
 * callbacks to each one. It is vertical unless listViewProps says otherwise, and only the first
 * card may take the initial focus.
 */
import { FlatList, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import type { CalendarEventRecord } from '../../activity';
import { Spacing } from '../../core/tables';
import type { TvNavigation } from '../cards/tvNavigation';
import { ScheduledItemCard } from './ScheduledItemCard';

export interface ScheduledItemsListViewProps {
  data: CalendarEventRecord[];
  navigation: TvNavigation;
  autofocus?: boolean;
  listViewProps?: Partial<FlatListProps<CalendarEventRecord>>;
  onDeleteSuccess?: () => void;
  onScheduleSuccess?: () => void;
}

/**
 * Serves as both header and footer, which keeps the first and last cards of a horizontal row off
 * the screen's edges.
 */
const spacer = <View style={{ width: Spacing.xxlarge }} />;

/** A row (or column) of event cards, in the order received. */
export function ScheduledItemsListView({
  data,
  navigation,
  autofocus = false,
  listViewProps,
  onDeleteSuccess,
  onScheduleSuccess,
}: ScheduledItemsListViewProps) {
  // The owner's listViewProps are spread last, so they override the settings given here.
  return (
    <FlatList
      data={data}
      keyExtractor={(_event, index) => String(index)}
      ListHeaderComponent={spacer}
      ListFooterComponent={spacer}
      renderItem={({ item, index }) => (
        <ScheduledItemCard
          event={item}
          navigation={navigation}
          autofocus={autofocus && index === 0}
          onDeleteSuccess={onDeleteSuccess}
          onScheduleSuccess={onScheduleSuccess}
        />
      )}
      {...listViewProps}
    />
  );
}
