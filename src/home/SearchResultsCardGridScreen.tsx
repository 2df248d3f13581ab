/*
 * Shows one kind of search result as a grid of cards and loads further pages as the member
 * scrolls. The route says what to search for and how many records there are; the paging hook keeps
 * the list and calls loadPage, whose answer says whether another page follows. The grid receives
 * the hook's state and its loadData for scrolling and refreshing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformAlert } from '../platform/alert';
import type { ServerRecord } from '../core/api/serverApi';
import { usePagedList } from '../core/hooks/usePagedList';
import { countOf } from '../core/records/wire';
import { genericErrorMessage } from '../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, Spacing } from '../core/tables';
import { CardGrid } from '../ui/cardGrid/CardGrid';
import { VellinoText } from '../ui/VellinoText';
import { recordsOf, searchAndBrowse, searchPageSize } from './searchAndBrowse';
import type { SearchFilterObject } from './searchFilterObject';

export type SearchResultsCardGridScreenProps = MobileScreenProps<'SearchResultsCardGrid'>;

/** The programs, collections or members that a search found, 25 at a time. */
export function SearchResultsCardGridScreen({
  navigation,
  route,
}: SearchResultsCardGridScreenProps) {
  // Taken from the route once, at the first drawing, so every page belongs to the same search even
  // if the route's parameters change later. Missing values become empty ones here, and the code
  // below needs no further checks.
  const [params] = useState(() => ({
    filterObject: (route.params.filterObject ?? {}) as SearchFilterObject,
    headerTitle: route.params.headerTitle ?? '',
    searchIndex: route.params.searchIndex ?? '',
    searchString: route.params.searchString ?? '',
    storeName: route.params.storeName,
    totalCount: countOf(route.params.totalCount),
  }));
  useEffect(() => {
    navigation.setOptions({ title: params.headerTitle });
  }, [navigation, params.headerTitle]);

  const list = usePagedList<ServerRecord>({
    pageSize: searchPageSize,
    loadPage: async ({ page }) => {
      const skip = page * searchPageSize;
      const reply = await searchAndBrowse({
        filterObject: params.filterObject,
        searchIndex: params.searchIndex,
        searchString: params.searchString,
        storeName: params.storeName,
        skip,
      });
      // The route's total ends the paging, not the length of the reply. With 60 records, skips 0
      // and 25 give 25 and 50, both under 60, so more follows; skip 50 gives 75 and stops.
      return { records: recordsOf(reply), loadMore: skip + searchPageSize < params.totalCount };
    },
    errorLog: ['error getting search_and_browse results'],
    onError: () => platformAlert.alert(genericErrorMessage),
  });
  // Given to the grid and, for collections, to each card as well, so a card can load the list
  // again.
  const loadData = list.loadData;

  // The empty text is made from the title, so 'Users' reads 'No users found.'
  return (
    <View style={styles.screen}>
      <CardGrid
        storeName={params.storeName}
        data={list.data}
        navigation={navigation}
        loadData={loadData}
        hasData={list.hasData}
        isBusy={list.isBusy}
        loadMore={list.loadMore}
        shouldRefreshOnWillFocus={false}
        cardProps={params.storeName === 'collections' ? { loadData } : undefined}
        ListEmptyComponent={() => (
          <VellinoText style={styles.empty}>
            {`No ${params.headerTitle.toLowerCase()} found.`}
          </VellinoText>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.silver,
  },
  empty: {
    padding: Spacing.large,
  },
});
