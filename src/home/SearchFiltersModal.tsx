/*
 * Shows the sheet of search filters, reports each change to the parent and titles itself with the
 * number of videos the parent answers. The filter data is loaded once, turned into sections, and
 * ticked to match the filter object given. A tap then changes the sections, from which a new
 * filter object is calculated and sent on, while separate requests fetch the count beside each
 * choice. Handlers and late replies read one shared ref, which is refreshed after each drawing and
 * also written by hand when the sections change, so a second tap before a redraw starts from the
 * first one's result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAllSearchFiltersData, getVideoSearchFilterCounts } from '../core/api/serverApi';
import { useMountedRef } from '../core/hooks/useMountedRef';
import { Colors, Spacing } from '../core/tables';
import { objectToQuery } from '../core/utils';
import { HeaderAction } from '../ui/HeaderAction';
import { ModalHeader } from '../ui/ModalHeader';
import { VellinoActivityIndicator } from '../ui/VellinoActivityIndicator';
import { VellinoText } from '../ui/VellinoText';
import { FilterCheckBox } from './FilterCheckBox';
import type { SearchFilterObject } from './searchFilterObject';
import {
  calculateFilterObject,
  countKeyOf,
  filterSections,
  filtersTitle,
  getTopTopicItemForSearchIndex,
  isTopTopicChoice,
  setCheckedFromFiltersObject,
  topicSection,
  topicSectionTitle,
  tryPairsFor,
  updateShowCount,
  type FilterSection,
  type SearchFiltersData,
  type SheetChoice,
  type TopTopicChoice,
} from './searchFilters';

/** Told the error of a failed reload, or no error and the new number of videos. */
type Completion = (error: unknown, videoCount?: number) => void;

/**
 * The parent holds the search itself. Each of the two notify calls is handed a completion, and the
 * title follows a change made in the sheet only when that completion is called.
 */
export interface SearchFiltersModalProps {
  filterObject: SearchFilterObject;
  notifySearchFilterChanged: (filterObject: SearchFilterObject, completion: Completion) => void;
  notifySearchIndexChanged: (searchIndex: string, completion: Completion) => void;
  onRequestClose: () => void;
  resultCount: number;
  searchIndex: string;
  searchString: string;
}

interface SheetProps {
  filterObject: SearchFilterObject;
  searchIndex: string;
  searchString: string;
}

/** The sheet of a topic's server filters, with the number of videos each choice would give. */
export function SearchFiltersModal(props: SearchFiltersModalProps) {
  const { onRequestClose, resultCount } = props;
  // Taken from the properties again whenever they change; the title then loses its topic.
  const [given, setGiven] = useState<SheetProps & { resultCount: number }>(() => ({ ...props }));
  const [headerTitle, setHeaderTitle] = useState(() => filtersTitle(resultCount));
  // State is set here while drawing, which React allows as long as a condition ends it: the next
  // pass finds the copy equal to the properties. The filter object is compared by identity, so an
  // equal but newly made object counts as a change.
  if (
    given.filterObject !== props.filterObject ||
    given.searchIndex !== props.searchIndex ||
    given.searchString !== props.searchString ||
    given.resultCount !== resultCount
  ) {
    setGiven({ ...props });
    setHeaderTitle(filtersTitle(resultCount));
  }

  const [allFiltersData, setAllFiltersData] = useState<SearchFiltersData>();
  const [data, setData] = useState<FilterSection[]>([]);
  const [topTopicItem, setTopTopicItem] = useState<TopTopicChoice>();
  const [filtersCounts, setFiltersCounts] = useState<Record<string, number>>({});
  // A new set of sections draws new boxes, so a box flipped by a tap shows the sections' value.
  const [generation, setGeneration] = useState(0);

  // What the handlers read: the latest properties and sheet state, not a past drawing's.
  const latest = useRef({ props, allFiltersData, data, topTopicItem });
  // Having no dependency list, this runs after every drawing and replaces what the handlers wrote
  // by hand with the state that was drawn.
  useEffect(() => {
    latest.current = { props, allFiltersData, data, topTopicItem };
  });
  // The sheet's own index: the given one, until a topic is chosen inside the sheet.
  const searchIndex = useRef(props.searchIndex);
  useEffect(() => {
    searchIndex.current = props.searchIndex;
  }, [props.searchIndex]);
  const mountedRef = useMountedRef();

  // Whatever changes between calls is read from refs, so this callback keeps its identity. The
  // load effect depends on it through the callbacks below; a new identity would load the data
  // again and rebuild the sections over the member's ticks.
  const askFilterCounts = useCallback(
    async (filter: Parameters<typeof tryPairsFor>[0]) => {
      const pairs = tryPairsFor(filter);
      if (!pairs) return;
      const { filterObject, searchString } = latest.current.props;
      try {
        // The index comes from the ref, so a topic just tapped counts at once, before the parent
        // has passed it back. An empty index is asked for as 'videos'.
        const reply = await getVideoSearchFilterCounts(
          searchIndex.current || 'videos',
          searchString,
          objectToQuery(filterObject),
          filter.filter_name ?? '',
          pairs,
        );
        if (!mountedRef.current) return;
        const counts: Record<string, number> = {};
        // Only numbers are kept: a reply of { a: 3, b: null } adds a count for a alone, and an
        // empty reply adds nothing.
        for (const [key, value] of Object.entries(reply ?? {})) {
          if (typeof value === 'number') counts[key] = value;
        }
        // The filters' replies arrive in no fixed order, so each is merged into what is held then.
        // A key that a reply leaves out keeps its earlier count.
        setFiltersCounts((held) => ({ ...held, ...counts }));
      } catch (error) {
        console.log('err getting search filter counts', error);
      }
    },
    [mountedRef],
  );

  // Starts one request per filter and waits for none of them. A topic that the data does not hold
  // has no filters, so nothing is asked.
  const getAllVideoSearchFilterCounts = useCallback(
    (all: SearchFiltersData, topicName: string) => {
      for (const filter of all[topicName]?.filters ?? []) void askFilterCounts(filter);
    },
    [askFilterCounts],
  );

  // Returns the sections it built, because setData shows them only at the next drawing and the
  // callers go on working with them at once.
  const setFiltersForTopTopicItem = useCallback(
    (all: SearchFiltersData, topic: TopTopicChoice): FilterSection[] => {
      const sections = [topicSection(all, topic.name), ...filterSections(all[topic.name])];
      getAllVideoSearchFilterCounts(all, topic.name);
      setData(sections);
      setTopTopicItem(topic);
      setGeneration((count) => count + 1);
      latest.current = { ...latest.current, data: sections, topTopicItem: topic };
      return sections;
    },
    [getAllVideoSearchFilterCounts],
  );

  const setFiltersForNoTopTopic = useCallback((all: SearchFiltersData) => {
    const sections = [topicSection(all)];
    setData(sections);
    setTopTopicItem(undefined);
    setGeneration((count) => count + 1);
    latest.current = { ...latest.current, data: sections, topTopicItem: undefined };
  }, []);

  useEffect(() => {
    const load = async () => {
      try {
        // An empty reply becomes an empty object, so the spinner still gives way to the list.
        const all = (await getAllSearchFiltersData<SearchFiltersData>()) ?? {};
        if (!mountedRef.current) return;
        setAllFiltersData(all);
        latest.current = { ...latest.current, allFiltersData: all };
        // Read after the wait, so the topic and the ticks follow the properties as they are when
        // the data arrives.
        const { searchIndex, filterObject } = latest.current.props;
        const topic =
          searchIndex && searchIndex !== 'videos'
            ? getTopTopicItemForSearchIndex(all, searchIndex)
            : undefined;
        if (!topic) {
          setFiltersForNoTopTopic(all);
          return;
        }
        const sections = setFiltersForTopTopicItem(all, topic);
        // Replaces the sections set by the call just before with the same ones ticked from the
        // filter object.
        setData(setCheckedFromFiltersObject(sections, filterObject));
      } catch (error) {
        console.log('error in getAllSearchFilters', error);
      }
    };
    void load();
  }, [mountedRef, setFiltersForNoTopTopic, setFiltersForTopTopicItem]);

  // Makes the completion for one change. A failure is logged and leaves the title alone; a success
  // without a number is shown as 0 videos.
  const titleAfter =
    (topicName: string | undefined, failureLine: string): Completion =>
    (error, videoCount) => {
      if (error !== undefined) console.log(failureLine, error);
      else if (mountedRef.current) setHeaderTitle(filtersTitle(videoCount ?? 0, topicName));
    };

  const onCheckBoxSetChecked = (choice: SheetChoice, checked: boolean) => {
    const all = latest.current.allFiltersData;
    if (!all) return;
    // Copies the sections instead of changing them in place. The choice is found by identity, so
    // two choices of the same name are not ticked together.
    let sections = latest.current.data.map((section) => ({
      ...section,
      data: section.data.map((held) => (held === choice ? { ...held, isChecked: checked } : held)),
    }));
    let topic = latest.current.topTopicItem;
    // Topics work like radio buttons: the checked value plays no part, and pressing the chosen
    // topic chooses it again. The sections are built anew from the loaded data, so the copy made
    // above matters only for an ordinary filter.
    if (isTopTopicChoice(choice)) {
      // Set before the sections are built, since building them asks for counts under this index.
      searchIndex.current = choice.searchIndex ?? '';
      topic = getTopTopicItemForSearchIndex(all, choice.searchIndex ?? '') ?? choice;
      latest.current.props.notifySearchIndexChanged(
        choice.searchIndex ?? '',
        titleAfter(topic.name, 'error in notifySearchIndexChanged'),
      );
      sections = setFiltersForTopTopicItem(all, topic);
    }
    // The common steps.
    sections = updateShowCount(sections);
    setData(sections);
    latest.current = { ...latest.current, data: sections };
    // Without a topic there are no filters to calculate from, so the parent is told nothing.
    if (topic) {
      latest.current.props.notifySearchFilterChanged(
        calculateFilterObject(sections, all[topic.name]),
        titleAfter(topic.name, 'error in notifySearchFilterChanged'),
      );
      getAllVideoSearchFilterCounts(all, topic.name);
    }
  };

  // Goes back to the bare list of topics. Only the index is reported; no filter object is sent
  // from here.
  const resetFilters = () => {
    const all = latest.current.allFiltersData;
    if (!all) return;
    searchIndex.current = 'videos';
    latest.current.props.notifySearchIndexChanged(
      'videos',
      titleAfter(undefined, 'error in notifySearchIndexChanged'),
    );
    setFiltersForNoTopTopic(all);
  };

  // A missing count and a count of 0 differ: undefined leaves the box enabled with no number,
  // while 0 disables it. The own-property test keeps names that every object inherits from passing
  // for counts.
  const renderChoice = ({ item, section }: { item: SheetChoice; section: FilterSection }) => {
    const countKey = countKeyOf(item);
    const count =
      countKey !== undefined && item.showCount && Object.hasOwn(filtersCounts, countKey)
        ? filtersCounts[countKey]
        : undefined;
    return (
      <FilterCheckBox
        name={item.name}
        count={count}
        isChecked={item.isChecked}
        isEnabled={count !== 0}
        showRoundCheckBox={section.title === topicSectionTitle}
        onChecked={(checked) => onCheckBoxSetChecked(item, checked)}
      />
    );
  };

  // Row keys begin with the generation, so a row keyed 0-2-Yoga becomes 1-2-Yoga after a rebuild
  // and is mounted afresh.
  return (
    <Modal animationType="slide" visible onRequestClose={onRequestClose}>
      <View style={styles.sheet}>
        <ModalHeader
          title={headerTitle}
          HeaderLeft={() => <HeaderAction title="Close" onPress={onRequestClose} />}
        />
        {allFiltersData ? (
          <SectionList
            sections={data}
            keyExtractor={(item, index) => `${generation}-${index}-${item.name}`}
            renderItem={renderChoice}
            renderSectionHeader={({ section }) => (
              <VellinoText style={styles.sectionTitle}>{section.title}</VellinoText>
            )}
            ListFooterComponent={<View style={styles.endSpace} />}
            stickySectionHeadersEnabled={false}
            // A topic's filters are a few dozen rows at most.
            initialNumToRender={100}
          />
        ) : (
          <VellinoActivityIndicator style={styles.spinner} />
        )}
        {topTopicItem ? (
          <TouchableOpacity accessibilityRole="button" onPress={resetFilters} style={styles.reset}>
            <VellinoText style={styles.resetText}>Reset Filters</VellinoText>
          </TouchableOpacity>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The reset button floats over the list, and the empty space at the list's end lets the last rows
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  spinner: {
    height: 100,
  },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    backgroundColor: Colors.lightGray,
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.medium,
  },
  endSpace: {
    height: 100,
  },
  reset: {
    position: 'absolute',
    bottom: Spacing.xlarge,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 24,
    paddingHorizontal: Spacing.xlarge,
    paddingVertical: Spacing.medium,
    shadowColor: Colors.trueBlack,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  resetText: {
    color: Colors.blue,
  },
});
