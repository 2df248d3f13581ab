import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { performSearchMultiple, trackAction } from '../../core/api/serverApi';
import type { SearchMultipleReply } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Spacing } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { Toolbar } from '../kit/Toolbar';
import { TvCardGrid } from '../lists/TvCardGrid';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';

export const indexes = ['videos', 'series', 'collections', 'users'] as const;
type SearchIndex = (typeof indexes)[number];

const labels: Record<SearchIndex, string> = {
  videos: 'Videos',
  series: 'Programs',
  collections: 'Collections',
  users: 'Users',
};

/** An entry's label, with the index's total once a reply holds one. */
export function entryLabel(index: SearchIndex, reply: SearchMultipleReply | undefined): string {
  const total = reply?.[index]?.total;
  return typeof total === 'number' ? `${labels[index]} (${total})` : labels[index];
}

const holdsNothing = (reply: SearchMultipleReply | undefined) =>
  !reply || typeof reply !== 'object' || Object.keys(reply).length === 0;

/** The matches of a search text in four indexes, one index at a time. */
export function TvSearchResultsScreen({ navigation, route }: TvScreenProps<'SearchResults'>) {
  const { showAlert } = useAppContext();
  const searchString = route.params?.searchString ?? '';
  const [searchResults, setSearchResults] = useState<SearchMultipleReply | undefined>(undefined);
  const [showingIndex, setShowingIndex] = useState<SearchIndex | undefined>(undefined);
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Only the first grid takes the focus; the ones shown after a change of entry do not.
  const [needsInitialFocus, setNeedsInitialFocus] = useState(true);
  const latestLoad = useRef(0);
  const mountedRef = useMountedRef();
  const latestAlertRef = useLatest(showAlert);

  const loadData = useCallback(async () => {
    const loadid = ++latestLoad.current;
    setIsBusy(true);
    try {
      const reply = await performSearchMultiple(indexes, searchString);
      if (!mountedRef.current || loadid !== latestLoad.current) return;
      setSearchResults(reply ?? {});
      setHasData(true);
      setIsBusy(false);
      setShowingIndex('videos');
    } catch (error) {
      console.log('Error in searchResultsScreen', error);
      if (!mountedRef.current || loadid !== latestLoad.current) return;
      setIsBusy(false);
      latestAlertRef.current(genericErrorTitle, genericErrorMessage);
    }
  }, [latestAlertRef, mountedRef, searchString]);

  useEffect(() => {
    void trackAction('search_results_videos_viewed');
    // The search runs once, when the screen opens; its busy flag shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
  }, [loadData]);

  const changeIndex = (index: SearchIndex) => {
    void trackAction(`search_results_${index}_viewed`);
    if (showingIndex !== undefined && index !== showingIndex) setNeedsInitialFocus(false);
    setShowingIndex(index);
  };

  const right = () => {
    if (!hasData || showingIndex === undefined) {
      return <VellinoScrollView refreshing={isBusy} onRefresh={() => void loadData()} />;
    }
    if (holdsNothing(searchResults)) {
      return <VellinoText style={styles.message}>Error getting search results</VellinoText>;
    }
    const objects = searchResults?.[showingIndex]?.objects;
    return (
      <TvCardGrid
        key={showingIndex}
        storeName={showingIndex}
        data={Array.isArray(objects) ? objects : []}
        navigation={navigation}
        autofocus={needsInitialFocus}
      />
    );
  };

  return (
    <Toolbar navigation={navigation}>
      <View style={styles.columns}>
        <ScrollView style={styles.left} showsVerticalScrollIndicator={false}>
          {indexes.map((index) => (
            <TvMenuItem
              key={index}
              text={entryLabel(index, searchResults)}
              active={index === showingIndex}
              onSelect={() => changeIndex(index)}
            />
          ))}
        </ScrollView>
        <View style={styles.right}>{right()}</View>
      </View>
    </Toolbar>
  );
}

const styles = StyleSheet.create({
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
  left: {
    maxWidth: 250,
    flexGrow: 0,
    paddingLeft: Spacing.large,
  },
  right: {
    flex: 1,
  },
  message: {
    padding: Spacing.large,
  },
});
