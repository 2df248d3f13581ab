/*
 * Searches the videos by text, index and filter and draws them in a paged grid, under filter pills
 * and rows for the other stores, with a filter sheet on demand. The header field, the pills and
 * the sheet each write the query to a ref first and then ask for a refresh; the page loader reads
 * that ref as it starts. A refresh brings new counts, and later pages reuse them to tell whether
 * more videos remain. The drawn state is a copy of the ref. A caller's completion learns of
 * failure from the load's outcome, and of success after the next drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { platformAlert } from '../platform/alert';
import { trackAction } from '../core/api/serverApi';
import type { ServerRecord } from '../core/api/serverApi';
import { useMountedRef } from '../core/hooks/useMountedRef';
import { usePagedList } from '../core/hooks/usePagedList';
import { genericErrorMessage, genericErrorTitle } from '../core/hooks/useScreenLoad';
import { countOf } from '../core/records/wire';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, Spacing } from '../core/tables';
import { CardGrid } from '../ui/cardGrid/CardGrid';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { VellinoText } from '../ui/VellinoText';
import { FilterPill } from './FilterPill';
import {
  getFilterPillsData,
  withoutKey,
  withoutLanguage,
  type FilterPillAction,
  type FilterPillData,
} from './filterPills';
import { recordsOf, searchAndBrowse, searchPageSize, type SearchCounts } from './searchAndBrowse';
import type { SearchFilterObject } from './searchFilterObject';
import { SearchFiltersModal } from './SearchFiltersModal';
import { HeaderSearchField } from './HeaderSearchField';

export type SearchResultsScreenProps = MobileScreenProps<'SearchResults'>;

/** Told the error of a failed request, or no error and the new number of videos. */
export type SearchCompletion = (error: unknown, videoCount?: number) => void;

/** What the screen shows beside the videos themselves. */
interface ResultsState {
  /**
   * Unset until a refresh has been taken; the pages after it carry the same counts forward.
   */
  counts?: SearchCounts;
  /**
   * An empty list lets the next taken page build the pills; a list with entries is left as it is.
   */
  filterPills: FilterPillData[];
  /**
   * Set when a refresh starts and cleared when its reply is taken. While it is set, the labels
   * leave out their numbers.
   */
  isUpdatingCounts: boolean;
}

const initialResults: ResultsState = {
  filterPills: [],
  isUpdatingCounts: false,
};

/**
 * These three values go out with each page request, so changing one calls for a refresh and not
 * for a next page.
 */
interface Query {
  searchString: string;
  searchIndex: string;
  filterObject: SearchFilterObject;
}

/**
 * A storeName is the key into the counts as well as the store handed to the see-all page, so it
 * has to match the name the counts use. The label is just shown.
 */
const otherStores = [
  { storeName: 'series', label: 'Programs' },
  { storeName: 'collections', label: 'Collections' },
  { storeName: 'users', label: 'Users' },
] as const;

/**
 * Keeps the entries whose value is text: { premium: '1', level: 2 } becomes { premium: '1' }, and
 * a missing record becomes an empty filter.
 */
const textValues = (record: Record<string, unknown> | undefined): SearchFilterObject => {
  const values: SearchFilterObject = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (typeof value === 'string') values[key] = value;
  }
  return values;
};

/** The videos that one search text, index and filter object find, with the other stores' counts. */
export function SearchResultsScreen({ navigation, route }: SearchResultsScreenProps) {
  // The route's values are copied once; the header's field and the sheet change the copies.
  const [query, setQuery] = useState<Query>(() => ({
    searchString: route.params?.searchString ?? '',
    searchIndex: route.params?.searchIndex ?? '',
    filterObject: textValues(route.params?.filterObject),
  }));
  const [results, setResults] = useState(initialResults);
  const [shouldShowModal, setShouldShowModal] = useState(false);
  // Held from the first drawing, so later searches do not hand the header a new starting text and
  // set its options again.
  const [initialText] = useState(route.params?.searchString ?? '');

  // The loader reads what it last wrote, not what the last drawing saw.
  const current = useRef({ query, results });
  // Language names by code, collected from replies and used to build the pills. While the map is
  // empty, requests also ask for the supported languages.
  const languages = useRef<Record<string, string>>({});
  const mountedRef = useMountedRef();
  // The completion of the load being started, read by its loader as it starts.
  const startingCompletion = useRef<SearchCompletion | undefined>(undefined);
  // Completions run once the state change they report has been drawn, so the sheet's own update
  // from its new properties comes before what the completion tells it.
  const pendingCompletions = useRef<(() => void)[]>([]);

  const changeResults = useCallback(
    (fields: Partial<ResultsState>) => {
      // The ref is written before the state, so two changes in one turn add up. A filter change
      // sets the pills and the loader then sets isUpdatingCounts; merging into the last drawn
      // state instead would lose the new pills.
      current.current.results = { ...current.current.results, ...fields };
      if (mountedRef.current) setResults(current.current.results);
    },
    [mountedRef],
  );
  const changeQuery = useCallback(
    (fields: Partial<Query>) => {
      // The ref changes even when the screen is no longer mounted; just the state update is held
      // back.
      current.current.query = { ...current.current.query, ...fields };
      if (mountedRef.current) setQuery(current.current.query);
    },
    [mountedRef],
  );

  // Has no dependency list on purpose of order: it runs after each drawing, and changeResults
  // makes a new object each time, so a drawing follows the change a queued completion reports.
  useEffect(() => {
    const waiting = pendingCompletions.current;
    // The queue is emptied before the calls, so a completion that leads to another one adds it to
    // the new array and none runs twice.
    pendingCompletions.current = [];
    waiting.forEach((complete) => complete());
  });

  const videos = usePagedList<ServerRecord>({
    pageSize: searchPageSize,
    // A new text, index or filter must not wait behind a page of the old search.
    refreshOvertakes: true,
    loadPage: async ({ refresh, page }) => {
      const completion = startingCompletion.current;
      // Taken once, before the await. The request and the pills built from its reply then use the
      // same filter and index, even if the query changes meanwhile.
      const { filterObject, searchIndex, searchString } = current.current.query;
      changeResults({ isUpdatingCounts: refresh });
      // Pages count from 0: with a page size of 20, page 2 skips 40 videos.
      const skip = page * searchPageSize;
      const reply = await searchAndBrowse({
        filterObject,
        searchIndex,
        searchString,
        storeName: 'videos',
        skip,
        includeCounts: refresh,
        includeSupportedLanguages: Object.keys(languages.current).length === 0,
      });
      // Later pages do not ask for counts, so they go on with those of the last refresh.
      const counts = refresh ? reply?.counts : current.current.results.counts;
      // More remain while the end of this page lies below the total. With a page size of 20 and 45
      // videos, page 1 gives 40 < 45 and goes on; page 2 gives 60 < 45 and stops.
      return {
        records: recordsOf(reply),
        loadMore: skip + searchPageSize < countOf(counts?.videos),
        // Everything the reply changes besides the list waits in this callback, so a reply for
        // which it is not run leaves languages, counts and pills alone.
        onTaken: () => {
          // Runs before the pills are built, because they are given this map. Entries without a
          // text code and name are passed over.
          for (const language of reply?.supported_languages ?? []) {
            if (typeof language?.code === 'string' && typeof language.nativeName === 'string') {
              languages.current[language.code] = language.nativeName;
            }
          }
          const before = current.current.results;
          changeResults({
            counts,
            isUpdatingCounts: false,
            filterPills:
              before.filterPills.length === 0
                ? getFilterPillsData(filterObject, searchIndex, languages.current)
                : before.filterPills,
          });
          // Just a refresh reports success, with the video count of its own reply.
          if (refresh && completion) {
            pendingCompletions.current.push(() =>
              completion(undefined, countOf(reply?.counts?.videos)),
            );
          }
        },
      };
    },
    errorLog: ['error in search_and_browse request'],
    onError: () => platformAlert.alert(genericErrorTitle, genericErrorMessage),
  });
  const loadVideos = videos.loadData;

  const loadData = useCallback(
    async (refresh: boolean, completion?: SearchCompletion) => {
      // The loader reads the completion as it starts, before the first await.
      startingCompletion.current = completion;
      // The loader picks up the completion during this call, and the next line clears it. The grid
      // calls loadVideos directly, and its loads must not inherit a completion left over from
      // here.
      const outcome = loadVideos(refresh);
      startingCompletion.current = undefined;
      const ended = await outcome;
      // Success is reported through the queue, so this line handles failure alone and the
      // completion is not called twice for one load.
      if (ended.kind === 'failed') completion?.(ended.error);
    },
    [loadVideos],
  );

  const notifySearchFilterChanged = useCallback(
    (filterObject: SearchFilterObject, completion?: SearchCompletion) => {
      // Must come before loadData, whose loader reads the query from the ref. The pills are
      // rebuilt at once and do not wait for the reply.
      changeQuery({ filterObject });
      changeResults({
        filterPills: getFilterPillsData(
          filterObject,
          current.current.query.searchIndex,
          languages.current,
        ),
      });
      void loadData(true, completion);
    },
    [changeQuery, changeResults, loadData],
  );

  const notifySearchIndexChanged = useCallback(
    (searchIndex: string, completion?: SearchCompletion) => {
      // A new index drops the whole filter, so the pills are built from an empty one too.
      changeQuery({ searchIndex, filterObject: {} });
      changeResults({ filterPills: getFilterPillsData({}, searchIndex, languages.current) });
      void loadData(true, completion);
    },
    [changeQuery, changeResults, loadData],
  );

  const onSearchSubmit = useCallback(
    (searchString: string) => {
      // A new text keeps the index and the filter, so the pills stay as they are.
      changeQuery({ searchString });
      void loadData(true);
    },
    [changeQuery, loadData],
  );

  useEffect(() => {
    void trackAction('search_results_viewed', {});
    navigation.setOptions({
      headerTitle: () => (
        <HeaderSearchField initialText={initialText} onSearchSubmit={onSearchSubmit} />
      ),
    });
  }, [navigation, initialText, onSearchSubmit]);

  const onPillPressed = (action: FilterPillAction) => {
    // Read from the ref, so a second quick press removes its key from the filter the first press
    // left, not from the one last drawn.
    const held = current.current.query.filterObject;
    if (action.kind === 'openFilters') setShouldShowModal(true);
    else if (action.kind === 'removeKey')
      notifySearchFilterChanged(withoutKey(held, action.key), () => {});
    else notifySearchFilterChanged(withoutLanguage(held, action.code), () => {});
  };

  // Numbers appear once there is data and no refresh is under way, so a label does not show the
  // previous search's count.
  const countsShown = videos.hasData && !results.isUpdatingCounts;
  // The pill keys start with the index because two pills may carry the same text.
  const header = () => (
    <View>
      <FlatList
        horizontal
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        data={results.filterPills}
        keyExtractor={(pill, index) => `${index}-${pill.text}`}
        contentContainerStyle={styles.pills}
        renderItem={({ item }) => (
          <FilterPill
            text={item.text}
            isRemovable={item.isRemovable}
            onPress={() => onPillPressed(item.action)}
          />
        )}
      />
      {otherStores.map(({ storeName, label }) => {
        const count = countOf(results.counts?.[storeName]);
        return (
          <SectionHeaderRow
            key={storeName}
            text={countsShown ? `${label} (${count})` : label}
            borders="bottom"
            textStyles={{ color: Colors.coral }}
            onPress={() =>
              navigation.push('SearchResultsCardGrid', {
                filterObject: query.filterObject,
                headerTitle: label,
                searchIndex: query.searchIndex,
                searchString: query.searchString,
                storeName,
                totalCount: count,
              })
            }
          />
        );
      })}
      <VellinoText style={styles.videosLine}>
        {countsShown ? `Videos (${countOf(results.counts?.videos)})` : 'Loading videos...'}
      </VellinoText>
    </View>
  );

  // The sheet is mounted just while it is open. Applying a filter does not close it, so it can
  // show the new resultCount.
  return (
    <View style={styles.screen}>
      <CardGrid
        storeName="videos"
        data={videos.data}
        navigation={navigation}
        loadData={loadVideos}
        hasData={videos.hasData}
        isBusy={videos.isBusy}
        loadMore={videos.loadMore}
        shouldRefreshOnWillFocus={false}
        backgroundColor={Colors.silver}
        emptyMessage="There are no videos that match your search. Please Try Again."
        ListHeaderComponent={header}
      />
      {shouldShowModal ? (
        <SearchFiltersModal
          filterObject={query.filterObject}
          notifySearchFilterChanged={notifySearchFilterChanged}
          notifySearchIndexChanged={notifySearchIndexChanged}
          onRequestClose={() => setShouldShowModal(false)}
          resultCount={countOf(results.counts?.videos)}
          searchIndex={query.searchIndex}
          searchString={query.searchString}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.silver,
  },
  pills: {
    padding: Spacing.large,
  },
  videosLine: {
    padding: Spacing.large,
  },
});
