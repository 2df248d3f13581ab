/*
 * Shows the records behind one id-list property as a paged grid of cards. The route names the
 * record, the property and the store whose card draws the rows; the paging hook turns these into
 * requests and keeps the rows and flags that go down to the grid. The grid calls the loader back
 * on mount, focus, pull and list end, so the screen starts no load itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { getArrayPropertySegmentBasicObjects } from '../../core/api/serverApi';
import { usePagedList } from '../../core/hooks/usePagedList';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, Spacing } from '../../core/tables';
import { EmptyList } from '../EmptyList';
import type { EmptyListType } from '../EmptyList';
import { VellinoText } from '../VellinoText';
import { CardGrid } from './CardGrid';
import type { CardRecord } from './CardGrid';

export type CardGridScreenProps = MobileScreenProps<'CardGrid'>;

/**
 * Serves as both the hook's page size and the request's limit. The two must agree, because a page
 * shorter than this ends the paging: 24 records count as the last page.
 */
export const cardGridPageSize = 25;

/** The see-all list: one id-list property of one record, 25 cards at a time. */
export function CardGridScreen({ navigation, route }: CardGridScreenProps) {
  // The route is read once: the screen shows one list for as long as it is open.
  const [params] = useState(() => ({ ...route.params, reverse: route.params.reverse ?? false }));
  // Without a title in the route, the stack's own title stays.
  useEffect(() => {
    if (params.headerTitle !== undefined) navigation.setOptions({ title: params.headerTitle });
  }, [navigation, params.headerTitle]);

  const list = usePagedList<CardRecord>({
    pageSize: cardGridPageSize,
    loadPage: ({ skip }) =>
      getArrayPropertySegmentBasicObjects<CardRecord>(
        params.dataStoreName,
        // Without a record id (no member signed in) the server refuses, and the alert shows.
        params.dataObjectid ?? '',
        params.dataPropertyName,
        skip,
        cardGridPageSize,
        params.reverse,
      ),
    errorLog: ['error getting array property segment basic objects'],
    onError: () => platformAlert.alert('An error occurred. Please try again later.'),
  });
  // Goes to the grid and, for collections, also to each card through `cardProps`, so a card can
  // call the list's loader.
  const loadData = list.loadData;

  // Takes the place of the grid's own empty text, so a route with neither a component type nor a
  // message shows nothing. A component type wins over a message.
  const renderEmpty = () => {
    if (!list.hasData || list.isBusy) return null;
    if (params.listEmptyComponentType) {
      // EmptyList itself reports a type it does not know.
      const type = params.listEmptyComponentType as EmptyListType;
      return <EmptyList type={type} navigation={navigation} />;
    }
    if (params.emptyMessage === undefined) return null;
    return <VellinoText style={styles.emptyText}>{params.emptyMessage}</VellinoText>;
  };

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: list.data.length > 0 ? Colors.lightGray : Colors.silver },
      ]}
    >
      <CardGrid
        storeName={params.storeName}
        data={list.data}
        hasData={list.hasData}
        isBusy={list.isBusy}
        loadMore={list.loadMore}
        shouldFilter={params.shouldFilter}
        navigation={navigation}
        loadData={loadData}
        ListEmptyComponent={renderEmpty}
        cardProps={params.storeName === 'collections' ? { loadData } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  emptyText: {
    padding: Spacing.large,
  },
});
