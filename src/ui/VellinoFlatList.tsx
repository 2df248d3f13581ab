import { useMemo } from 'react';
import type { Ref } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';

import { refreshControlFor } from './refreshControlFor';

export type VellinoFlatListProps<ItemT> = Omit<FlatListProps<ItemT>, 'refreshing' | 'onRefresh'> & {
  /** Given (true or false), the list offers pull-to-refresh; absent, it has none. */
  refreshing?: boolean;
  onRefresh?: () => void;
  innerRef?: Ref<FlatList<ItemT>>;
};

/** A list of rows or a grid. */
export function VellinoFlatList<ItemT>({
  refreshing,
  onRefresh,
  innerRef,
  refreshControl,
  ...listProps
}: VellinoFlatListProps<ItemT>) {
  // The same control while its state holds, so a list whose other props hold is not redrawn.
  const pullControl = useMemo(
    () => refreshControlFor(refreshing, onRefresh),
    [refreshing, onRefresh],
  );
  return (
    <FlatList
      directionalLockEnabled
      {...listProps}
      ref={innerRef}
      refreshControl={refreshControl ?? pullControl}
    />
  );
}
