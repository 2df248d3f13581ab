/*
 * Holds the fixed search parameters of each browsable topic and the pure functions that carry them
 * from table to search request. getParametersForTopicid picks the sets of a topic, sectionsOf cuts
 * one into displayable sections, sectionsToCheckMap gives their choices unticked entries, and
 * getFilterObject turns the ticked entries back into filters. choiceKey links the steps, because
 * the key a tick is stored under is also the filter key that is sent. No function here keeps state
 * between calls.
 */
import type { ImageSourcePropType } from 'react-native';

import { CatalogueIds } from '../../core/tables/CatalogueIds';
import type { SearchFilterObject } from '../../home';

/** One choice of a filter section: what goes into the filter, and what is shown. */
export interface BrowseChoice {
  /**
   * Its form depends on the filter: an id, a "min_max" range, or the flag '1'.
   */
  value: string;
  title: string;
  /** The filter key of a choice that has its own (the program levels). */
  filterName?: string;
}

/** The fixed data of one topic and store: its search index, filter sections and required filters. */
export interface BrowseParameterSet {
  index: string;
  /**
   * The qualifier fields describe one section together; a set without qualifierFilterName needs a
   * filterName on each of its choices, as the series levels have.
   */
  qualifierName?: string;
  qualifierIcon?: ImageSourcePropType;
  qualifierFilterName?: string;
  qualifiers?: readonly BrowseChoice[];
  planDurationName?: string;
  planDurationIcon?: ImageSourcePropType;
  planDurationFilterName?: string;
  planDurations?: readonly BrowseChoice[];
  durationName?: string;
  durationIcon?: ImageSourcePropType;
  durationFilterName?: string;
  durations?: readonly BrowseChoice[];
  /**
   * Subtopics have a name, an icon and a key but no choices, because those come from a request at
   * run time; sectionsOf therefore leaves this section out.
   */
  subtopicsName?: string;
  subtopicsIcon?: ImageSourcePropType;
  subtopicsFilterName?: string;
  /**
   * Sent with each search of the set, whatever is ticked.
   */
  requiredFilters: SearchFilterObject;
}

export type BrowseStore = 'videos' | 'series';

export interface BrowseTopicParameters {
  videos: BrowseParameterSet;
  series: BrowseParameterSet;
}

/** One section shown in the left column. */
export interface BrowseFilterSection {
  data: readonly BrowseChoice[];
  /**
   * Undefined when the choices bring their own keys.
   */
  filterName: string | undefined;
  icon: ImageSourcePropType;
  title: string;
}

/** Filter key to choice value to ticked. */
export type CheckMap = Record<string, Record<string, boolean>>;

export interface BrowseTopic {
  topicid: string;
  image: ImageSourcePropType;
}

/**
 * Each topicid here is also a key of videoSets, so a topic added to one table needs an entry in
 * the other to have anything to search.
 */
export const topicMap: Readonly<Record<string, BrowseTopic>> = {
  Yoga: {
    topicid: CatalogueIds.yogaTopicid,
    image: require('../../../images/browse_topic_yoga.png'),
  },
  Fitness: {
    topicid: CatalogueIds.fitnessTopicid,
    image: require('../../../images/browse_topic_fitness.png'),
  },
  Cooking: {
    topicid: CatalogueIds.cookingTopicid,
    image: require('../../../images/browse_topic_cooking.png'),
  },
  Mind: {
    topicid: CatalogueIds.mindTopicid,
    image: require('../../../images/browse_topic_mind.png'),
  },
};

export const browseParameterImages = {
  calendar: require('../../../images/calendar.png') as ImageSourcePropType,
  duration: require('../../../images/duration.png') as ImageSourcePropType,
  qualifier: require('../../../images/level.png') as ImageSourcePropType,
  subtopic: require('../../../images/pace-blue.png') as ImageSourcePropType,
};

/**
 * The ranges are in seconds and the titles are round figures: '900_1500', 15 to 25 minutes, is
 * shown as 20 minutes. Neighbours share a bound, so two adjacent ticks merge without a gap.
 */
const videoDurations: readonly BrowseChoice[] = [
  { value: '0_900', title: '10 minutes' },
  { value: '900_1500', title: '20 minutes' },
  { value: '1500_2400', title: '30 minutes' },
  { value: '2400_3600', title: '45 minutes' },
  { value: '3600_65535', title: '60+ minutes' },
];

const durationSection = {
  durationName: 'Duration',
  durationIcon: browseParameterImages.duration,
  durationFilterName: 'duration',
  durations: videoDurations,
};

/**
 * Only the heading differs between topics; the key 'topicids' is one of idSetKeys, so several
 * ticked subtopics are joined rather than merged as ranges.
 */
const subtopicSection = (subtopicsName: string) => ({
  subtopicsName,
  subtopicsIcon: browseParameterImages.subtopic,
  subtopicsFilterName: 'topicids',
});

/**
 * The series parameters are the same for each topic apart from top_topicid, which limits the
 * shared 'series' index to the topic.
 */
function seriesSet(topicid: string): BrowseParameterSet {
  // The three levels are separate flags that all have the value '1', so each needs its own
  // filterName; under one common key they would collapse into a single tick. Plan lengths are
  // ranges of days: ticking '1_8' and '8_15' gives '1_15'.
  return {
    index: 'series',
    qualifierName: 'Difficulty',
    qualifierIcon: browseParameterImages.qualifier,
    qualifiers: [
      { value: '1', title: 'Beginner', filterName: 'is_beginner' },
      { value: '1', title: 'Intermediate', filterName: 'is_intermediate' },
      { value: '1', title: 'Advanced', filterName: 'is_advanced' },
    ],
    planDurationName: 'Plan Length',
    planDurationIcon: browseParameterImages.calendar,
    planDurationFilterName: 'plan_duration_days',
    planDurations: [
      { value: '1_8', title: '1 Week' },
      { value: '8_15', title: '2 Weeks' },
      { value: '15_22', title: '3 Weeks' },
      { value: '22_57', title: '4+ Weeks' },
    ],
    durationName: 'Video Duration',
    durationIcon: browseParameterImages.duration,
    durationFilterName: 'average_duration',
    durations: videoDurations,
    requiredFilters: { top_topicid: topicid },
  };
}

/**
 * Keyed by topic id. Sets may lack whole sections: cooking has no duration fields, because its
 * cook time takes the qualifier place, and mind has no qualifiers.
 */
const videoSets: Record<string, BrowseParameterSet> = {
  [CatalogueIds.yogaTopicid]: {
    index: 'videos_yoga',
    qualifierName: 'Level',
    qualifierIcon: browseParameterImages.qualifier,
    qualifierFilterName: 'attribute_bools_difficulty',
    qualifiers: [
      { value: CatalogueIds.beginnerAttributeid, title: 'Beginner' },
      { value: CatalogueIds.intermediateAttributeid, title: 'Intermediate' },
      { value: CatalogueIds.advancedAttributeid, title: 'Advanced' },
    ],
    ...durationSection,
    ...subtopicSection('Yoga Topics'),
    requiredFilters: {},
  },
  [CatalogueIds.fitnessTopicid]: {
    index: 'videos_fitness',
    qualifierName: 'Intensity',
    qualifierIcon: browseParameterImages.qualifier,
    qualifierFilterName: 'attribute_bools_intensity',
    qualifiers: [
      { value: CatalogueIds.lowIntensityAttributeSelectionid, title: 'Low' },
      { value: CatalogueIds.mediumIntensityAttributeSelectionid, title: 'Medium' },
      { value: CatalogueIds.highIntensityAttributeSelectionid, title: 'High' },
    ],
    ...durationSection,
    ...subtopicSection('Fitness Topics'),
    requiredFilters: {},
  },
  [CatalogueIds.cookingTopicid]: {
    index: 'videos_cooking',
    // The total cook time is a qualifier in minutes (the mobile finder sends seconds).
    qualifierName: 'Total Cook Time',
    qualifierIcon: browseParameterImages.duration,
    qualifierFilterName: `attr_${CatalogueIds.totalTimeAttributeid}`,
    qualifiers: [
      { value: '0_15', title: '10 minutes' },
      { value: '15_25', title: '20 minutes' },
      { value: '25_40', title: '30 minutes' },
      { value: '40_60', title: '45 minutes' },
      { value: '60_65535', title: '60+ minutes' },
    ],
    ...subtopicSection('Cooking Topics'),
    requiredFilters: {},
  },
  [CatalogueIds.mindTopicid]: {
    index: 'videos_mind',
    ...durationSection,
    ...subtopicSection('Mind Topics'),
    requiredFilters: {},
  },
};

/** The two parameter sets of a top topic; an empty record for any other id. */
export function getParametersForTopicid(topicid: string): Partial<BrowseTopicParameters> {
  // The own-property test keeps an id such as 'constructor' from finding a member inherited from
  // Object.prototype. With the empty record, a caller reads undefined for either store.
  if (!Object.hasOwn(videoSets, topicid)) return {};
  return { videos: videoSets[topicid], series: seriesSet(topicid) };
}

/**
 * Gives an array of one section or none, so that sectionsOf can spread the result without testing
 * it. An empty title drops the section, while an empty list of choices does not; a missing
 * filterName is passed on for choiceKey to deal with.
 */
const section = (
  data: readonly BrowseChoice[] | undefined,
  icon: ImageSourcePropType | undefined,
  title: string | undefined,
  filterName: string | undefined,
): BrowseFilterSection[] =>
  data && icon !== undefined && title ? [{ data, icon, title, filterName }] : [];

/** The fixed sections of a set, in order; each only when it has its choices, icon and name. */
export function sectionsOf(set: BrowseParameterSet): BrowseFilterSection[] {
  // This order is the order of display. Plan lengths appear only for series, since no video set
  // defines them.
  return [
    ...section(set.qualifiers, set.qualifierIcon, set.qualifierName, set.qualifierFilterName),
    ...section(
      set.planDurations,
      set.planDurationIcon,
      set.planDurationName,
      set.planDurationFilterName,
    ),
    ...section(set.durations, set.durationIcon, set.durationName, set.durationFilterName),
  ];
}

/** The filter key of a choice: its own, else its section's. */
export function choiceKey(choice: BrowseChoice, filterSection: BrowseFilterSection): string {
  // The choice's own key must win: the series levels belong to a section without a key, and
  // 'is_beginner' is what tells Beginner from Advanced.
  return choice.filterName ?? filterSection.filterName ?? '';
}

/** Every choice of the sections, unticked. */
export function sectionsToCheckMap(sections: readonly BrowseFilterSection[]): CheckMap {
  const checkMap: CheckMap = {};
  for (const filterSection of sections) {
    for (const choice of filterSection.data) {
      const key = choiceKey(choice, filterSection);
      // Earlier entries under the same key are copied first, since the choices of a section
      // usually share one key. The three level choices instead give three keys, each holding {
      // '1': false }.
      checkMap[key] = { ...(checkMap[key] ?? {}), [choice.value]: false };
    }
  }
  return checkMap;
}

/**
 * Values under these keys are ids and are collected into one list. Under any other key a second
 * ticked value is taken to be a range, so a new id filter has to be added here.
 */
const idSetKeys = new Set(['attribute_bools_difficulty', 'attribute_bools_intensity', 'topicids']);

/** Two "min_max" ranges as one from the lower minimum to the higher maximum. */
function mergeRanges(first: string, second: string): string {
  // Both values must have the form "min_max"; a bare flag such as '1' has no second number and
  // would give NaN. The level flags do not get this far, because each has a key with a single
  // value.
  const [firstMin, firstMax] = first.split('_').map((part) => parseInt(part, 10));
  const [secondMin, secondMax] = second.split('_').map((part) => parseInt(part, 10));
  // Ticking '0_900' and '1500_2400' gives '0_2400', so the span between the two is searched as
  // well.
  return `${Math.min(firstMin, secondMin)}_${Math.max(firstMax, secondMax)}`;
}

/** The filter object of the ticked choices: id sets joined, ranges merged, flags as given. */
export function getFilterObject(checkMap: CheckMap): SearchFilterObject {
  // Stays empty when nothing is ticked; the required filters are added by the caller.
  const filterObject: SearchFilterObject = {};
  for (const [key, values] of Object.entries(checkMap)) {
    for (const [value, ticked] of Object.entries(values)) {
      if (!ticked) continue;
      // The first ticked value of a key creates the entry and later ones extend it.
      if (!Object.hasOwn(filterObject, key)) {
        // An id list opens with '|' and continues with '_': ids a and b become '|a_b'. Ranges and
        // flags start as the plain value.
        filterObject[key] = idSetKeys.has(key) ? `|${value}` : value;
      } else if (idSetKeys.has(key)) {
        filterObject[key] += `_${value}`;
      } else {
        filterObject[key] = mergeRanges(filterObject[key], value);
      }
    }
  }
  return filterObject;
}
