import type { Ref } from 'react';
import { Platform, ScrollView } from 'react-native';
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
      // A strip of pages holds nothing the keyboard can stop on: in a browser the strip itself
      // takes the focus, so the arrow keys scroll it.
      focusable={Platform.OS === 'web' && scrollProps.horizontal === true ? true : undefined}
      {...scrollProps}
      ref={innerRef}
      refreshControl={refreshControl ?? refreshControlFor(refreshing, onRefresh)}
    />
  );
}
