import { createElement, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { getUserDetails } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { Colors, Spacing } from '../../core/tables';
import { VellinoFlatList } from '../VellinoFlatList';
import { useCopyWhenChanged } from '../useCopyWhenChanged';
import { VellinoText } from '../VellinoText';
import type { CardExtraStyles, CardGridNavigation } from './cardProps';
import { cardOf, storeEntryOf } from './CardGridStoreTable';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';

export type CardRecord = Record<string, unknown>;

export interface CardGridProps {
  storeName: string;
  data: readonly CardRecord[];
  navigation: CardGridNavigation;
  /** The owner's loader: true loads the first page again, false the page after `data`. */
  loadData?: (refresh: boolean) => void;
  hasData?: boolean;
  isBusy?: boolean;
  loadMore?: boolean;
  horizontal?: boolean;
  shouldFilter?: boolean;
  shouldRefreshOnWillFocus?: boolean;
  emptyMessage?: string;
  ListEmptyComponent?: () => ReactElement | null;
  ListHeaderComponent?: () => ReactElement | null;
  ListFooterComponent?: () => ReactElement | null;
  showDivider?: (index: number) => boolean;
  cardProps?: Record<string, unknown>;
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

const startWindowWidth = Dimensions.get('window').width;
const maxGridWidth = 600;
const cardSpace = 16;

function doNothing() {}

/**
 * How many cards a row draws first: those that fill its width and one more. The list draws the
 * rest once the row is laid out, so cards out of sight do not hold up the screen's first frame.
 */
function rowCardsInView(rowWidth: number, cardWidth: number): number {
  return cardWidth > 0 ? Math.ceil(rowWidth / cardWidth) + 1 : 1;
}

/** A row card's width with its margin: the owner's style in place of the grid's, if it has one. */
function rowCardWidth(cardProps: Record<string, unknown> | undefined, gridCardWidth: number) {
  const own = cardProps?.extraStyles;
  if (own && typeof own === 'object') {
    const { width, marginRight } = own as { width?: unknown; marginRight?: unknown };
    if (typeof width === 'number')
      return width + (typeof marginRight === 'number' ? marginRight : 0);
  }
  return gridCardWidth + cardSpace;
}

/** The width of each card of a grid `gridWidth` wide with this many columns. */
export function cardWidthFor(gridWidth: number, columns: number): number {
  const usable = Math.min(gridWidth, maxGridWidth) - (columns + 1) * cardSpace;
  return Math.max(0, usable / columns);
}

function CardGridView({
  storeName,
  data,
  navigation,
  loadData = doNothing,
  hasData = true,
  isBusy = false,
  loadMore = false,
  horizontal = false,
  shouldFilter = false,
  shouldRefreshOnWillFocus = true,
  emptyMessage = 'No results found',
  ListEmptyComponent,
  ListHeaderComponent,
  ListFooterComponent,
  showDivider,
  cardProps,
  backgroundColor,
  containerStyles,
}: CardGridProps) {
  const { getLoggedInUserid } = useAppContext();
  const copied = useCopyWhenChanged({ backgroundColor, data, hasData, isBusy, loadMore });
  const [gridWidth, setGridWidth] = useState(startWindowWidth);
  const [loggedInUser, setLoggedInUser] = useState<CardRecord | undefined>(undefined);

  const entry = storeEntryOf(storeName);
  const card = entry && cardOf(entry, horizontal);
  const needsMember = entry?.shouldSendLoggedInUser === true;
  const waitsForMember = needsMember && loggedInUser === undefined;

  const latestRef = useLatest({
    loadData,
    getLoggedInUserid,
    needsMember,
    hasMember: loggedInUser !== undefined,
  });
  const mountedRef = useMountedRef();
  const memberLoading = useRef(false);

  const loadMember = useCallback(async () => {
    if (memberLoading.current) return;
    memberLoading.current = true;
    const userid = latestRef.current.getLoggedInUserid();
    try {
      const member = await getUserDetails<CardRecord>(userid ?? '', ['id', 'voucher_campaignid']);
      if (!mountedRef.current) return;
      latestRef.current.hasMember = true;
      setLoggedInUser(member ?? {});
      latestRef.current.loadData(true);
    } catch (error) {
      console.log('Error getting logged in user: ', error, 'user id: ', userid);
      if (mountedRef.current) platformAlert.alert('An error occured. Please try again later.');
    } finally {
      memberLoading.current = false;
    }
  }, [latestRef, mountedRef]);

  // Until the member record has come, a refresh asks for it again: a failed first try is not
  // the end of the screen.
  const refresh = useCallback(() => {
    const { needsMember: wantsMember, hasMember } = latestRef.current;
    if (wantsMember && !hasMember) void loadMember();
    else latestRef.current.loadData(true);
  }, [latestRef, loadMember]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  useEffect(() => {
    if (!shouldRefreshOnWillFocus) return undefined;
    return navigation.addListener('focus', refresh);
  }, [navigation, shouldRefreshOnWillFocus, refresh]);

  useEffect(() => {
    if (!entry) console.warn(`CardGrid: no store "${storeName}" in CardGridStoreTable`);
    else if (!card) console.warn(`CardGrid: the card of store "${storeName}" is not there yet`);
  }, [entry, card, storeName]);

  // A row has no columns, but its cards are as wide as in the store's vertical grid.
  const gridMultiplier = entry?.gridMultiplier ?? 1;
  const columns = horizontal ? 1 : gridMultiplier;
  const cardWidth = cardWidthFor(gridWidth, gridMultiplier);
  const isCentred = !horizontal && gridWidth >= maxGridWidth;

  const keyName = entry?.keyName;
  const keyOf = useCallback(
    (item: CardRecord, index: number) => {
      const id = keyName ? item[keyName] : undefined;
      return typeof id === 'string' && id ? `id-${id}` : String(index);
    },
    [keyName],
  );

  // Kept while nothing it draws with changes, so a redraw of the grid leaves its cells alone.
  const sameCardProps = useCopyWhenChanged(cardProps);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CardRecord>) => {
      if (!entry || !card || waitsForMember) return null;
      if (shouldFilter && entry.filter && !entry.filter(item)) return null;
      const extraStyles: CardExtraStyles = {
        marginTop: cardSpace,
        marginLeft: cardSpace,
        width: cardWidth,
        windowWidth: gridWidth,
      };
      return createElement(card as ComponentType<Record<string, unknown>>, {
        navigation,
        key: keyOf(item, index),
        extraStyles,
        ...(needsMember && { loggedInUser }),
        [entry.dataParamName]: item,
        ...(showDivider && { showDivider: showDivider(index) }),
        ...sameCardProps,
      });
    },
    [
      entry,
      card,
      waitsForMember,
      shouldFilter,
      cardWidth,
      gridWidth,
      navigation,
      keyOf,
      needsMember,
      loggedInUser,
      showDivider,
      sameCardProps,
    ],
  );

  // Drawn here rather than handed over as components, so a redraw does not remount them; kept
  // while their state holds, so an equal redraw leaves the list alone.
  const { hasData: shownData, isBusy: shownBusy, loadMore: shownMore } = copied;
  const emptyPart = useMemo(() => {
    if (!shownData || shownBusy) return null;
    if (ListEmptyComponent) return ListEmptyComponent();
    return <VellinoText style={styles.emptyText}>{emptyMessage}</VellinoText>;
  }, [shownData, shownBusy, ListEmptyComponent, emptyMessage]);

  const footerPart = useMemo(() => {
    if (ListFooterComponent) return ListFooterComponent();
    if (shownData && shownBusy && shownMore) {
      return <VellinoText style={styles.loading}>Loading…</VellinoText>;
    }
    return <View style={styles.footerSpace} />;
  }, [shownData, shownBusy, shownMore, ListFooterComponent]);

  const onEndReached = useCallback(() => {
    if (shownMore) latestRef.current.loadData(false);
  }, [latestRef, shownMore]);

  const ground =
    copied.backgroundColor ??
    (horizontal ? Colors.white : copied.data.length > 0 ? Colors.lightGray : Colors.silver);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width),
    [],
  );

  return (
    <View
      style={[styles.container, { backgroundColor: ground }, containerStyles]}
      onLayout={onLayout}
    >
      <VellinoFlatList
        // A change of column count needs a new list.
        key={horizontal ? 'row' : `columns-${columns}`}
        testID="card-grid"
        data={copied.data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        horizontal={horizontal}
        initialNumToRender={
          horizontal ? rowCardsInView(gridWidth, rowCardWidth(sameCardProps, cardWidth)) : undefined
        }
        // A row keeps the cards up to one row's width either side of those in sight, not ten
        // widths: fewer elements for the page to restyle and repaint when a screen comes back.
        windowSize={horizontal ? 3 : undefined}
        numColumns={horizontal ? undefined : columns}
        contentContainerStyle={isCentred ? styles.centred : undefined}
        refreshing={horizontal ? undefined : copied.isBusy || waitsForMember}
        onRefresh={refresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={emptyPart}
        ListHeaderComponent={ListHeaderComponent?.()}
        ListFooterComponent={footerPart}
      />
    </View>
  );
}

// A screen that draws again with the same rows (a reload that brought what is shown, a busy flag)
// leaves each row's list alone.
const SameRowsGrid = memo(CardGridView);

/** Any list of server records as the cards their store names: a paging grid or one row. */
export function CardGrid(props: CardGridProps) {
  return <SameRowsGrid {...props} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  centred: {
    alignSelf: 'center',
    width: maxGridWidth,
  },
  emptyText: {
    padding: Spacing.large,
  },
  loading: {
    margin: Spacing.large,
    textAlign: 'center',
  },
  footerSpace: {
    height: Spacing.large,
  },
});
