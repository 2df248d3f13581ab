import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { performSearchMultiple, request, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import type { SearchFilterObject } from '../../home';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { Toolbar } from '../kit/Toolbar';
import { TvCardGrid } from '../lists/TvCardGrid';
import {
  choiceKey,
  getFilterObject,
  getParametersForTopicid,
  sectionsOf,
  sectionsToCheckMap,
} from './browseParameterTables';
import type {
  BrowseChoice,
  BrowseFilterSection,
  BrowseParameterSet,
  BrowseStore,
  CheckMap,
} from './browseParameterTables';

const icons = {
  open: require('../../../images/tv/filters_open.png'),
  closedActive: require('../../../images/tv/filters_closed_active.png'),
  closed: require('../../../images/tv/filters_closed.png'),
  checked: require('../../../images/continue.png'),
};

const storeEntries: readonly { title: string; store: BrowseStore }[] = [
  { title: 'Programs', store: 'series' },
  { title: 'Videos', store: 'videos' },
];

interface Subtopic {
  id?: string;
  title?: string;
}

/** A topic's programs or videos on the right, the store entries and their filters on the left. */
export function BrowseResultsScreen({ navigation, route }: TvScreenProps<'BrowseResults'>) {
  const { getLoggedInUserid, showAlert } = useAppContext();
  const topTopicid = route.params?.topTopicid ?? '';
  const [browsingStore, setBrowsingStore] = useState<BrowseStore | ''>('');
  const [sections, setSections] = useState<BrowseFilterSection[]>([]);
  const [checkMap, setCheckMap] = useState<CheckMap>({});
  const [filtersOpen, setFiltersOpen] = useState(true);
  const [results, setResults] = useState<unknown[]>([]);
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Each focus request remounts the shown store's entry, which then takes the focus.
  const [focusRequest, setFocusRequest] = useState(0);
  const browseParameters = useRef<BrowseParameterSet | undefined>(undefined);
  const shownStore = useRef<BrowseStore | ''>('');
  const searchIndex = useRef('');
  const checks = useRef<CheckMap>({});
  // Only the reply to the latest search, and the subtopics of the latest store, are applied.
  const latestSearch = useRef(0);
  const latestSetup = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ getLoggedInUserid, showAlert });
  useEffect(() => {
    latest.current = { getLoggedInUserid, showAlert };
  });

  const performSearch = useCallback(async (filterObject: SearchFilterObject) => {
    const searchid = ++latestSearch.current;
    const index = searchIndex.current;
    setHasData(false);
    setIsBusy(true);
    try {
      const reply = await performSearchMultiple([index], '', { [index]: filterObject });
      if (!mounted.current || searchid !== latestSearch.current) return;
      const found = reply?.[index];
      // A reply without the searched index is a failed search.
      if (!found) throw new Error(`no ${index} in the reply`);
      setResults(Array.isArray(found.objects) ? found.objects : []);
      setHasData(true);
      setIsBusy(false);
    } catch (error) {
      console.log('error in performSearchMultiple', error);
      if (!mounted.current || searchid !== latestSearch.current) return;
      latest.current.showAlert(genericErrorTitle, genericErrorMessage);
      setIsBusy(false);
    }
  }, []);

  const finishBrowseSetup = useCallback(
    (set: BrowseParameterSet, fixed: BrowseFilterSection[], subtopics: unknown) => {
      const all = [...fixed];
      if (Array.isArray(subtopics) && subtopics.length > 0 && set.subtopicsIcon !== undefined) {
        const data: BrowseChoice[] = (subtopics as Subtopic[]).map((record) => ({
          ...record,
          value: record?.id ?? '',
          title: record?.title ?? '',
        }));
        all.push({
          data,
          filterName: set.subtopicsFilterName,
          icon: set.subtopicsIcon,
          title: set.subtopicsName ?? '',
        });
      }
      const rebuilt = sectionsToCheckMap(all);
      checks.current = rebuilt;
      setSections(all);
      setCheckMap(rebuilt);
      setFocusRequest((count) => count + 1);
      void performSearch(set.requiredFilters);
    },
    [performSearch],
  );

  const loadData = useCallback(
    async (set: BrowseParameterSet, fixed: BrowseFilterSection[], setupid: number) => {
      if (!latest.current.getLoggedInUserid() || !set.subtopicsName) {
        finishBrowseSetup(set, fixed, undefined);
        return;
      }
      let subtopics: unknown;
      try {
        subtopics = await request('get_browse_subtopics', { top_topicid: topTopicid });
      } catch (error) {
        console.log('error in get_browse_subtopics', error);
      }
      if (mounted.current && setupid === latestSetup.current) {
        finishBrowseSetup(set, fixed, subtopics);
      }
    },
    [finishBrowseSetup, topTopicid],
  );

  const updateParamaters = useCallback(
    (store: BrowseStore) => {
      if (store === shownStore.current) {
        setFocusRequest((count) => count + 1);
        setFiltersOpen((open) => !open);
        return;
      }
      void trackAction(`browse_${store}_viewed`);
      const set = getParametersForTopicid(topTopicid)[store];
      shownStore.current = store;
      // A search of the store shown before must not land under this one.
      latestSearch.current += 1;
      const setupid = ++latestSetup.current;
      browseParameters.current = set;
      searchIndex.current = set?.index ?? '';
      const fixed = set ? sectionsOf(set) : [];
      setBrowsingStore(store);
      setSections(fixed);
      setFiltersOpen(true);
      setResults([]);
      if (!set) {
        // A topic without parameter sets has nothing to search.
        setHasData(true);
        return;
      }
      setHasData(false);
      setIsBusy(true);
      void loadData(set, fixed, setupid);
    },
    [loadData, topTopicid],
  );

  useEffect(() => {
    mounted.current = true;
    void trackAction('browse_videos_viewed');
    // Opening selects the videos, whose search shows busy at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    updateParamaters('videos');
    return () => {
      mounted.current = false;
    };
  }, [updateParamaters]);

  const onSectionItemSelected = (
    choice: BrowseChoice,
    index: number,
    section: BrowseFilterSection,
  ) => {
    void trackAction('browse_filter_selected', { filter_data: { item: choice, index, section } });
    const key = choiceKey(choice, section);
    const next: CheckMap = {
      ...checks.current,
      [key]: { ...checks.current[key], [choice.value]: !checks.current[key]?.[choice.value] },
    };
    checks.current = next;
    setCheckMap(next);
    void performSearch({
      ...(browseParameters.current?.requiredFilters ?? {}),
      ...getFilterObject(next),
    });
  };

  const checkChecked = (choice: BrowseChoice, section: BrowseFilterSection) =>
    checkMap[choiceKey(choice, section)]?.[choice.value] === true;

  const shownAt = storeEntries.findIndex((entry) => entry.store === browsingStore);
  const storeEntry = (entry: (typeof storeEntries)[number]) => {
    const shown = entry.store === browsingStore;
    const icon = shown ? (filtersOpen ? icons.open : icons.closedActive) : icons.closed;
    return (
      <TvMenuItem
        key={shown ? `${entry.store}-${focusRequest}` : entry.store}
        text={entry.title}
        icon={icon}
        iconLocation="right"
        active={shown}
        autofocus={shown}
        onSelect={() => updateParamaters(entry.store)}
      />
    );
  };

  return (
    <Toolbar navigation={navigation}>
      <View style={styles.columns}>
        <ScrollView style={styles.left} showsVerticalScrollIndicator={false}>
          {storeEntries.slice(0, shownAt + 1).map(storeEntry)}
          {filtersOpen
            ? sections.map((section) => (
                <View key={section.title}>
                  <TvMenuItem
                    text={section.title}
                    icon={section.icon}
                    focusable={false}
                    style={styles.indented}
                    textStyle={styles.sectionTitle}
                  />
                  {section.data.map((choice, index) => (
                    <TvMenuItem
                      key={`${choiceKey(choice, section)}-${choice.value}`}
                      text={choice.title}
                      icon={checkChecked(choice, section) ? icons.checked : undefined}
                      preserveIconSpace
                      style={styles.indented}
                      textStyle={styles.choice}
                      onSelect={() => onSectionItemSelected(choice, index, section)}
                    />
                  ))}
                </View>
              ))
            : null}
          {storeEntries.slice(shownAt + 1).map(storeEntry)}
          <View style={styles.footer} />
        </ScrollView>
        <VellinoScrollView style={styles.right} refreshing={isBusy}>
          {hasData ? (
            <TvCardGrid storeName={browsingStore} data={results} navigation={navigation} />
          ) : null}
        </VellinoScrollView>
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
    width: 208,
    flexGrow: 0,
    paddingLeft: Spacing.large,
  },
  indented: {
    marginLeft: Spacing.large,
  },
  sectionTitle: {
    color: Colors.blue,
    fontSize: FontSizes.large,
  },
  choice: {
    fontSize: FontSizes.large,
  },
  footer: {
    height: Spacing.xlarge,
  },
  right: {
    flex: 1,
  },
});
