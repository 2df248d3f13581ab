import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { getArrayPropertySegmentBasicObjects } from '../../core/api/serverApi';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, Spacing } from '../../core/tables';
import { EmptyList } from '../EmptyList';
import type { EmptyListType } from '../EmptyList';
import { VellinoText } from '../VellinoText';
import { CardGrid } from './CardGrid';
import type { CardRecord } from './CardGrid';

export type CardGridScreenProps = MobileScreenProps<'CardGrid'>;

interface ListState {
  data: CardRecord[];
  hasData: boolean;
  isBusy: boolean;
  loadMore: boolean;
}

export const cardGridPageSize = 25;

const initialList: ListState = { data: [], hasData: false, isBusy: false, loadMore: true };

/** The see-all list: one id-list property of one record, 25 cards at a time. */
export function CardGridScreen({ navigation, route }: CardGridScreenProps) {
  // The route is read once: the screen shows one list for as long as it is open.
  const [params] = useState(() => ({ ...route.params, reverse: route.params.reverse ?? false }));
  const [list, setList] = useState(initialList);
  // The loader reads what it last wrote, not what the last drawing saw.
  const current = useRef(initialList);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (params.headerTitle !== undefined) navigation.setOptions({ title: params.headerTitle });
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
      try {
        const reply = await getArrayPropertySegmentBasicObjects<CardRecord>(
          params.dataStoreName,
          // Without a record id (no member signed in) the server refuses, and the alert shows.
          params.dataObjectid ?? '',
          params.dataPropertyName,
          refresh ? 0 : current.current.data.length,
          cardGridPageSize,
          params.reverse,
        );
        // A reply without a list is an empty page.
        const page = Array.isArray(reply) ? reply : [];
        loading.current = false;
        change({
          data: refresh ? page : [...current.current.data, ...page],
          hasData: true,
          isBusy: false,
          loadMore: page.length === cardGridPageSize,
        });
      } catch (error) {
        console.log('error getting array property segment basic objects', error);
        loading.current = false;
        if (mounted.current) platformAlert.alert('An error occurred. Please try again later.');
        change({ isBusy: false });
      }
    },
    [change, params],
  );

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
