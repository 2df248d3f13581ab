/*
 * Runs one search over four indexes when it opens and keeps the whole reply, so changing the index
 * on the left only picks another part of it and sends no new search. The left column lists the
 * indexes with their totals; the right side shows a refreshable blank, an error line or a card
 * grid, depending on the reply and the index chosen. The index stays unset until a search has
 * answered or the member picks an entry.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { performSearchMultiple, trackAction } from '../../core/api/serverApi';
import type { SearchMultipleReply } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import {
  genericErrorMessage,
  genericErrorTitle,
  useScreenLoad,
} from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Spacing } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { Toolbar } from '../kit/Toolbar';
import { TvCardGrid } from '../lists/TvCardGrid';

/**
 * The same list is sent to the server and drawn as the left column, so its order is also the order
 * on screen. `as const` makes the entries literal types, from which `SearchIndex` is built.
 */
export const indexes = ['videos', 'series', 'collections', 'users'] as const;
type SearchIndex = (typeof indexes)[number];

/**
 * Typed by `SearchIndex`, so an index added to the list above without a label here fails to
 * compile.
 */
const labels: Record<SearchIndex, string> = {
  videos: 'Videos',
  series: 'Programs',
  collections: 'Collections',
  users: 'Users',
};

/** An entry's label, with the index's total once a reply holds one. */
export function entryLabel(index: SearchIndex, reply: SearchMultipleReply | undefined): string {
  // Testing the type and not the truth of the total keeps a zero visible: 0 gives "Collections
  // (0)", while a missing index gives plain "Collections".
  const total = reply?.[index]?.total;
  return typeof total === 'number' ? `${labels[index]} (${total})` : labels[index];
}

/**
 * True for no reply and for `{}`. A reply with at least one index counts as holding something,
 * even if that index has no matches.
 */
const holdsNothing = (reply: SearchMultipleReply | undefined) =>
  !reply || typeof reply !== 'object' || Object.keys(reply).length === 0;

/** The matches of a search text in four indexes, one index at a time. */
export function TvSearchResultsScreen({ navigation, route }: TvScreenProps<'SearchResults'>) {
  const { showAlert } = useAppContext();
  const searchString = route.params?.searchString ?? '';
  const [showingIndex, setShowingIndex] = useState<SearchIndex | undefined>(undefined);
  // Only the first grid takes the focus; the ones shown after a change of entry do not.
  const [needsInitialFocus, setNeedsInitialFocus] = useState(true);

  // Declared before the load hook, whose search starts in its own effect: the view goes first.
  useEffect(() => {
    void trackAction('search_results_videos_viewed');
  }, []);

  // The search runs once, when the screen opens; a pull after a failure runs it again.
  const {
    data: searchResults,
    isLoading: isBusy,
    refresh,
  } = useScreenLoad(
    async () => {
      // If this throws, the next line is not reached, so a failed search does not choose an index.
      const reply = await performSearchMultiple(indexes, searchString);
      setShowingIndex('videos');
      // An undefined reply becomes `{}`, because undefined data means "not loaded" further down.
      // The member then sees the error line, not a blank view.
      return reply ?? {};
    },
    {
      errorLog: 'Error in searchResultsScreen',
      onError: () => showAlert(genericErrorTitle, genericErrorMessage),
    },
  );
  const hasData = searchResults !== undefined;

  const changeIndex = (index: SearchIndex) => {
    void trackAction(`search_results_${index}_viewed`);
    // The first choice of an index and a repeated press on the current one leave the flag alone.
    // Moving from "videos" to "users" clears it, so the new grid does not pull the focus away from
    // the left column.
    if (showingIndex !== undefined && index !== showingIndex) setNeedsInitialFocus(false);
    setShowingIndex(index);
  };

  const right = () => {
    // Covers both a search still running and one that failed. The view is empty but can be pulled,
    // which is how a failed search is repeated.
    if (!hasData || showingIndex === undefined) {
      return <VellinoScrollView refreshing={isBusy} onRefresh={() => void refresh()} />;
    }
    if (holdsNothing(searchResults)) {
      return <VellinoText style={styles.message}>Error getting search results</VellinoText>;
    }
    // An index missing from the reply gives undefined here and an empty list below, so the grid
    // shows its empty text. The grid's `key` is the index, so each change mounts a fresh grid and
    // carries no state over from the last one.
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
