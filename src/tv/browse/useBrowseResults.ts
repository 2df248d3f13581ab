/*
 * Runs the browsing of one topic as a React hook. Choosing a store shows its fixed sections,
 * fetches subtopics where they apply, rebuilds the ticks and starts a first search; each later
 * toggle searches again with the filters of all ticks. State values feed the rendering, while refs
 * hold what the callbacks must read at once, before a new render. Two counters mark which search
 * and which store setup are current, so that slower, older replies are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { performSearchMultiple, request, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import type { SearchFilterObject } from '../../home';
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

/**
 * Both fields are optional because the reply is used without a check of its records.
 */
interface Subtopic {
  id?: string;
  title?: string;
}

/**
 * Browsing one topic: the shown store, its filter sections and checks, and the search of its
 * results, where only the reply to the latest search and the subtopics of the latest store apply.
 */
export function useBrowseResults(topTopicid: string) {
  const { getLoggedInUserid, showAlert } = useAppContext();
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
  // Holds the same map as checkMap, but is updated immediately, so two quick presses build on each
  // other even when no render lies between them.
  const checks = useRef<CheckMap>({});
  // Only the reply to the latest search, and the subtopics of the latest store, are applied.
  const latestSearch = useRef(0);
  const latestSetup = useRef(0);
  const mountedRef = useMountedRef();
  // The callbacks reach these functions through the ref, not through their dependency lists. A
  // changed function there would renew updateParamaters and make the opening effect run again.
  const latestRef = useLatest({ getLoggedInUserid, showAlert });

  const performSearch = useCallback(
    async (filterObject: SearchFilterObject) => {
      // The number and the index are both taken before the wait, since another store may be chosen
      // while the request is under way.
      const searchid = ++latestSearch.current;
      const index = searchIndex.current;
      setHasData(false);
      setIsBusy(true);
      try {
        const reply = await performSearchMultiple([index], '', { [index]: filterObject });
        // An outdated reply leaves the busy flag alone, because the newer search still needs it.
        if (!mountedRef.current || searchid !== latestSearch.current) return;
        const found = reply?.[index];
        // A reply without the searched index is a failed search.
        if (!found) throw new Error(`no ${index} in the reply`);
        // An index that is present but has no list of objects counts as a successful search with
        // no results.
        setResults(Array.isArray(found.objects) ? found.objects : []);
        setHasData(true);
        setIsBusy(false);
      } catch (error) {
        console.log('error in performSearchMultiple', error);
        // The error thrown above for a missing index ends up here too. A failure of an outdated
        // search is logged but shows no alert.
        if (!mountedRef.current || searchid !== latestSearch.current) return;
        latestRef.current.showAlert(genericErrorTitle, genericErrorMessage);
        setIsBusy(false);
      }
    },
    [latestRef, mountedRef],
  );

  const finishBrowseSetup = useCallback(
    (set: BrowseParameterSet, fixed: BrowseFilterSection[], subtopics: unknown) => {
      // Copied because the fixed array is already in state as the shown sections and must not be
      // changed in place.
      const all = [...fixed];
      if (Array.isArray(subtopics) && subtopics.length > 0 && set.subtopicsIcon !== undefined) {
        // The record's other fields are kept on the choice; a missing id or title becomes an empty
        // string.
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
      // The ref and the state receive the same map, so pressing and rendering start from the same
      // unticked choices.
      const rebuilt = sectionsToCheckMap(all);
      checks.current = rebuilt;
      setSections(all);
      setCheckMap(rebuilt);
      setFocusRequest((count) => count + 1);
      // Nothing is ticked yet, so the required filters alone make the first search.
      void performSearch(set.requiredFilters);
    },
    [performSearch],
  );

  const loadData = useCallback(
    async (set: BrowseParameterSet, fixed: BrowseFilterSection[], setupid: number) => {
      // Without a signed-in user, or for a set without subtopics such as the series, setup
      // finishes without a request.
      if (!latestRef.current.getLoggedInUserid() || !set.subtopicsName) {
        finishBrowseSetup(set, fixed, undefined);
        return;
      }
      let subtopics: unknown;
      try {
        // A failed request leaves subtopics undefined, and the setup goes on with the fixed
        // sections only.
        subtopics = await request('get_browse_subtopics', { top_topicid: topTopicid });
      } catch (error) {
        console.log('error in get_browse_subtopics', error);
      }
      // Without this test, a slow reply for a store left behind would replace the sections of the
      // new one and start a search with the wrong filters.
      if (mountedRef.current && setupid === latestSetup.current) {
        finishBrowseSetup(set, fixed, subtopics);
      }
    },
    [finishBrowseSetup, latestRef, mountedRef, topTopicid],
  );

  const updateParamaters = useCallback(
    (store: BrowseStore) => {
      // Choosing the store already shown opens or closes the filters and asks for focus again,
      // without a new search.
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
      // The fixed sections are shown right away; the subtopics join them once their reply is in.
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
      // Busy is set here because performSearch, which also sets it, may start only after the
      // subtopics have been awaited.
      setHasData(false);
      setIsBusy(true);
      void loadData(set, fixed, setupid);
    },
    [loadData, topTopicid],
  );

  useEffect(() => {
    void trackAction('browse_videos_viewed');
    // Opening selects the videos, whose search shows busy at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    updateParamaters('videos');
  }, [updateParamaters]);

  const onSectionItemSelected = (
    choice: BrowseChoice,
    index: number,
    section: BrowseFilterSection,
  ) => {
    void trackAction('browse_filter_selected', { filter_data: { item: choice, index, section } });
    const key = choiceKey(choice, section);
    // Both levels are copied so that the map held in state is not altered. A choice missing from
    // the map counts as unticked and becomes true.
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

  // Reads the state rather than the ref, so the ticks shown belong to the current render.
  const checkChecked = (choice: BrowseChoice, section: BrowseFilterSection) =>
    checkMap[choiceKey(choice, section)]?.[choice.value] === true;

  return {
    browsingStore,
    sections,
    filtersOpen,
    results,
    hasData,
    isBusy,
    focusRequest,
    updateParamaters,
    onSectionItemSelected,
    checkChecked,
  };
}
