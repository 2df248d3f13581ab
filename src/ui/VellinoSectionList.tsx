import type { Ref } from 'react';
import { SectionList } from 'react-native';
import type { DefaultSectionT, SectionListProps } from 'react-native';

import { refreshControlFor } from './refreshControlFor';

export type VellinoSectionListProps<ItemT, SectionT = DefaultSectionT> = Omit<
  SectionListProps<ItemT, SectionT>,
  'refreshing' | 'onRefresh'
> & {
  /** Given (true or false), the list offers pull-to-refresh; absent, it has none. */
  refreshing?: boolean;
  onRefresh?: () => void;
  innerRef?: Ref<SectionList<ItemT, SectionT>>;
};

/** A list in titled sections. */
export function VellinoSectionList<ItemT, SectionT = DefaultSectionT>({
  refreshing,
  onRefresh,
  innerRef,
  refreshControl,
  ...listProps
}: VellinoSectionListProps<ItemT, SectionT>) {
  return (
    <SectionList
      {...listProps}
      ref={innerRef}
      refreshControl={refreshControl ?? refreshControlFor(refreshing, onRefresh)}
    />
  );
}
