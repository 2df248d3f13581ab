import type { Ref } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { refreshControlFor } from './refreshControlFor';

export type VellinoScrollViewProps = ScrollViewProps & {
  /** Given (true or false), the view offers pull-to-refresh; absent, it has none. */
  refreshing?: boolean;
  onRefresh?: () => void;
  innerRef?: Ref<ScrollView>;
};

/** The content container of most screens. */
export function VellinoScrollView({
  refreshing,
  onRefresh,
  innerRef,
  refreshControl,
  ...scrollProps
}: VellinoScrollViewProps) {
  return (
    <ScrollView
      directionalLockEnabled
      indicatorStyle="black"
      {...scrollProps}
      ref={innerRef}
      refreshControl={refreshControl ?? refreshControlFor(refreshing, onRefresh)}
    />
  );
}
