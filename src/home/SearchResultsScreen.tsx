import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { platformAlert } from '../platform/alert';
import { trackAction } from '../core/api/serverApi';
import type { ServerRecord } from '../core/api/serverApi';
import { genericErrorMessage, genericErrorTitle } from '../core/hooks/useScreenLoad';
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
import {
  countOf,
  recordsOf,
  searchAndBrowse,
  searchPageSize,
  type SearchCounts,
} from './searchAndBrowse';
import type { SearchFilterObject } from './searchFilterObject';
import { SearchFiltersModal } from './SearchFiltersModal';
import { HeaderSearchField } from './HeaderSearchField';

export type SearchResultsScreenProps = MobileScreenProps<'SearchResults'>;

/** Told the error of a failed request, or no error and the new number of videos. */
export type SearchCompletion = (error: unknown, videoCount?: number) => void;

interface ResultsState {
  searchResults: ServerRecord[];
  counts?: SearchCounts;
  currentPage: number;
  filterPills: FilterPillData[];
  hasData: boolean;
  isBusy: boolean;
  isUpdatingCounts: boolean;
  loadMore: boolean;
}

const initialResults: ResultsState = {
  searchResults: [],
  currentPage: 0,
  filterPills: [],
  hasData: false,
  isBusy: false,
  isUpdatingCounts: false,
  loadMore: true,
};

interface Query {
  searchString: string;
  searchIndex: string;
  filterObject: SearchFilterObject;
}

const otherStores = [
  { storeName: 'series', label: 'Programs' },
  { storeName: 'collections', label: 'Collections' },
  { storeName: 'users', label: 'Users' },
] as const;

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
  const [initialText] = useState(route.params?.searchString ?? '');

  // The loader reads what it last wrote, not what the last drawing saw.
  const current = useRef({ query, results });
  const latestSearchAndBrowseCall = useRef(0);
  const languages = useRef<Record<string, string>>({});
  const mounted = useRef(true);
  // Completions run once the state change they report has been drawn, so the sheet's own update
  // from its new properties comes before what the completion tells it.
  const pendingCompletions = useRef<(() => void)[]>([]);

  const changeResults = useCallback((fields: Partial<ResultsState>) => {
    current.current.results = { ...current.current.results, ...fields };
    if (mounted.current) setResults(current.current.results);
  }, []);
  const changeQuery = useCallback((fields: Partial<Query>) => {
    current.current.query = { ...current.current.query, ...fields };
    if (mounted.current) setQuery(current.current.query);
  }, []);

  useEffect(() => {
    const waiting = pendingCompletions.current;
    pendingCompletions.current = [];
    waiting.forEach((complete) => complete());
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadData = useCallback(
    async (refresh: boolean, completion?: SearchCompletion) => {
      const held = current.current.results;
      if (!refresh && (held.isBusy || !held.loadMore)) return;
      const { filterObject, searchIndex, searchString } = current.current.query;
      changeResults({ isBusy: true, isUpdatingCounts: refresh });
      // The page counter moves only when a reply is taken, so a failed refresh leaves it alone.
      const page = refresh ? 0 : held.currentPage;
      const skip = page * searchPageSize;
      const token = ++latestSearchAndBrowseCall.current;
      try {
        const reply = await searchAndBrowse({
          filterObject,
          searchIndex,
          searchString,
          storeName: 'videos',
          skip,
          includeCounts: refresh,
          includeSupportedLanguages: Object.keys(languages.current).length === 0,
        });
        if (token !== latestSearchAndBrowseCall.current || !mounted.current) return;
        for (const language of reply?.supported_languages ?? []) {
          if (typeof language?.code === 'string' && typeof language.nativeName === 'string') {
            languages.current[language.code] = language.nativeName;
          }
        }
        const before = current.current.results;
        const records = recordsOf(reply);
        const counts = refresh ? reply?.counts : before.counts;
        const total = countOf(counts?.videos);
        changeResults({
          searchResults: refresh ? records : [...before.searchResults, ...records],
          counts,
          currentPage: page + 1,
          hasData: true,
          isBusy: false,
          isUpdatingCounts: false,
          loadMore: skip + searchPageSize < total,
          filterPills:
            before.filterPills.length === 0
              ? getFilterPillsData(filterObject, searchIndex, languages.current)
              : before.filterPills,
        });
        if (refresh && completion) {
          pendingCompletions.current.push(() =>
            completion(undefined, countOf(reply?.counts?.videos)),
          );
        }
      } catch (error) {
        console.log('error in search_and_browse request', error);
        if (mounted.current) platformAlert.alert(genericErrorTitle, genericErrorMessage);
        completion?.(error);
        if (token === latestSearchAndBrowseCall.current) changeResults({ isBusy: false });
      }
    },
    [changeResults],
  );

  const notifySearchFilterChanged = useCallback(
    (filterObject: SearchFilterObject, completion?: SearchCompletion) => {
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
      changeQuery({ searchIndex, filterObject: {} });
      changeResults({ filterPills: getFilterPillsData({}, searchIndex, languages.current) });
      void loadData(true, completion);
    },
    [changeQuery, changeResults, loadData],
  );

  const onSearchSubmit = useCallback(
    (searchString: string) => {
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
    const held = current.current.query.filterObject;
    if (action.kind === 'openFilters') setShouldShowModal(true);
    else if (action.kind === 'removeKey')
      notifySearchFilterChanged(withoutKey(held, action.key), () => {});
    else notifySearchFilterChanged(withoutLanguage(held, action.code), () => {});
  };

  const countsShown = results.hasData && !results.isUpdatingCounts;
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

  return (
    <View style={styles.screen}>
      <CardGrid
        storeName="videos"
        data={results.searchResults}
        navigation={navigation}
        loadData={(refresh) => void loadData(refresh)}
        hasData={results.hasData}
        isBusy={results.isBusy}
        loadMore={results.loadMore}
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
