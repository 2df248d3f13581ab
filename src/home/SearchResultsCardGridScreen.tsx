import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformAlert } from '../platform/alert';
import type { ServerRecord } from '../core/api/serverApi';
import { genericErrorMessage } from '../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, Spacing } from '../core/tables';
import { CardGrid } from '../ui/cardGrid/CardGrid';
import { VellinoText } from '../ui/VellinoText';
import { countOf, recordsOf, searchAndBrowse, searchPageSize } from './searchAndBrowse';
import type { SearchFilterObject } from './searchFilterObject';

export type SearchResultsCardGridScreenProps = MobileScreenProps<'SearchResultsCardGrid'>;

interface ListState {
  data: ServerRecord[];
  currentPage: number;
  hasData: boolean;
  isBusy: boolean;
  loadMore: boolean;
}

const initialList: ListState = {
  data: [],
  currentPage: 0,
  hasData: false,
  isBusy: false,
  loadMore: true,
};

/** The programs, collections or members that a search found, 25 at a time. */
export function SearchResultsCardGridScreen({
  navigation,
  route,
}: SearchResultsCardGridScreenProps) {
  const [params] = useState(() => ({
    filterObject: (route.params.filterObject ?? {}) as SearchFilterObject,
    headerTitle: route.params.headerTitle ?? '',
    searchIndex: route.params.searchIndex ?? '',
    searchString: route.params.searchString ?? '',
    storeName: route.params.storeName,
    totalCount: countOf(route.params.totalCount),
  }));
  const [list, setList] = useState(initialList);
  const current = useRef(initialList);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    navigation.setOptions({ title: params.headerTitle });
    return () => {
      mounted.current = false;
    };
  }, [navigation, params.headerTitle]);

  const change = useCallback((fields: Partial<ListState>) => {
    current.current = { ...current.current, ...fields };
    if (mounted.current) setList(current.current);
  }, []);

  const loadData = useCallback(
    async (refresh: boolean) => {
      if (loading.current || (!refresh && !current.current.loadMore)) return;
      loading.current = true;
      change({ isBusy: true });
      // The page counter moves only when a reply is taken.
      const page = refresh ? 0 : current.current.currentPage;
      const skip = page * searchPageSize;
      try {
        const reply = await searchAndBrowse({
          filterObject: params.filterObject,
          searchIndex: params.searchIndex,
          searchString: params.searchString,
          storeName: params.storeName,
          skip,
        });
        const records = recordsOf(reply);
        change({
          data: refresh ? records : [...current.current.data, ...records],
          currentPage: page + 1,
          hasData: true,
          isBusy: false,
          loadMore: skip + searchPageSize < params.totalCount,
        });
      } catch (error) {
        console.log('error getting search_and_browse results', error);
        if (mounted.current) platformAlert.alert(genericErrorMessage);
        change({ isBusy: false });
      } finally {
        loading.current = false;
      }
    },
    [change, params],
  );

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
