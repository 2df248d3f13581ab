/*
 * Converts the server's filter definitions into sections of tickable choices, and converts between
 * those ticks and the flat filter map that searches send. Opening the sheet runs one way:
 * definitions become sections, then an existing filter object adds its ticks. Applying it runs the
 * other way, with the ticks of each section written under that filter's key. Sections and filters
 * are matched by label, and the filter's type decides how its value is written and read, so a new
 * type needs a case in each switch. None of the functions changes its arguments.
 */
import { interpolateTemplate } from '../core/utils';
import type { SearchFilterObject } from './searchFilterObject';
import type { SupportedLanguage } from './searchAndBrowse';

// The filters sheet's logic over the server's filter definitions, as pure functions.

export interface SearchFilterEntry {
  /**
   * Doubles as the section's title and is the link back from a section to its filter, so labels
   * need to be unique within a topic.
   */
  label?: string;
  type?: string;
  filter_name?: string;
  selections?: {
    topicid?: string;
    attributeid?: string;
    /**
     * May hold several ids joined by "|", which together make up one choice.
     */
    attribute_selectionids?: string;
    name?: string;
  }[];
  /** Each range is [min, max, name]. */
  ranges?: [number, number, string][];
  languages?: SupportedLanguage[];
}

export interface TopTopicFilters {
  topicid?: string;
  search_index?: string;
  filters?: SearchFilterEntry[];
}

/** Keyed by top topic name, in the order shown. */
export type SearchFiltersData = Record<string, TopTopicFilters>;

/**
 * A choice carries its filter's type and key with it, so it can be matched against a filter object
 * without the definition at hand. Which of the optional fields is set depends on the type.
 */
export interface FilterChoice {
  type: string;
  filterName: string;
  groupLabel: string;
  name: string;
  isChecked: boolean;
  /**
   * Belongs to the section as a whole: updateShowCount gives all choices of a section the same
   * value.
   */
  showCount: boolean;
  topicid?: string;
  attributeid?: string;
  attribute_selectionids?: string;
  min?: number;
  max?: number;
  code?: string;
}

export interface TopTopicChoice {
  type: 'top_topic';
  name: string;
  topTopicid?: string;
  searchIndex?: string;
  isChecked: boolean;
  showCount: boolean;
}

export type SheetChoice = FilterChoice | TopTopicChoice;

export interface FilterSection {
  title: string;
  data: SheetChoice[];
}

/**
 * The conversions recognise the topic section by this title and pass over it, because topics are
 * not part of the filter object.
 */
export const topicSectionTitle = 'Topic';

export const isTopTopicChoice = (choice: SheetChoice): choice is TopTopicChoice =>
  choice.type === 'top_topic';

/**
 * A missing topic or a filters value that is not an array counts as having no filters.
 */
const filtersOf = (topic: TopTopicFilters | undefined) =>
  Array.isArray(topic?.filters) ? topic.filters : [];

/** One round box per top topic, the named one ticked. */
export function topicSection(
  allFiltersData: SearchFiltersData,
  chosenName?: string,
): FilterSection {
  return {
    title: topicSectionTitle,
    data: Object.entries(allFiltersData).map(([name, topic]) => ({
      type: 'top_topic',
      name,
      topTopicid: topic?.topicid,
      searchIndex: topic?.search_index,
      isChecked: name === chosenName,
      showCount: true,
    })),
  };
}

/** The top topic whose search index is `searchIndex`, if any. */
export function getTopTopicItemForSearchIndex(
  allFiltersData: SearchFiltersData,
  searchIndex: string,
): TopTopicChoice | undefined {
  // The match is by index, and the choice is then taken from a freshly built section with that
  // name chosen, so it comes back already ticked.
  const entry = Object.entries(allFiltersData).find(
    ([, topic]) => topic?.search_index === searchIndex,
  );
  return (
    entry &&
    (topicSection(allFiltersData, entry[0]).data.find(
      (choice) => choice.name === entry[0],
    ) as TopTopicChoice)
  );
}

/**
 * Undefined stands for an unknown type, while a known type without entries gives an empty list and
 * so still gets a section.
 */
function choicesOf(filter: SearchFilterEntry): FilterChoice[] | undefined {
  const base = {
    type: filter.type ?? '',
    filterName: filter.filter_name ?? '',
    groupLabel: filter.label ?? '',
    isChecked: false,
    showCount: true,
  };
  const selections = Array.isArray(filter.selections) ? filter.selections : [];
  switch (filter.type) {
    case 'topic_group':
      return selections.map((s) => ({ ...base, name: s.name ?? '', topicid: s.topicid }));
    case 'attribute_group':
    case 'select_attribute':
      return selections.map((s) => ({ ...base, name: s.name ?? '', attributeid: s.attributeid }));
    case 'attribute_group_equipment':
      return selections.map((s) => ({
        ...base,
        name: s.name ?? '',
        attribute_selectionids: s.attribute_selectionids,
      }));
    case 'integer':
      return (Array.isArray(filter.ranges) ? filter.ranges : []).map(([min, max, name]) => ({
        ...base,
        name: String(name),
        min,
        max,
      }));
    case 'premium':
      return [{ ...base, name: 'Premium' }];
    case 'language':
      return (Array.isArray(filter.languages) ? filter.languages : []).map((language) => ({
        ...base,
        name: language.nativeName ?? '',
        code: language.code,
      }));
    default:
      return undefined;
  }
}

/** A section per filter of the topic, in the server's order; an unknown type gives none. */
export function filterSections(topic: TopTopicFilters | undefined): FilterSection[] {
  return filtersOf(topic).flatMap((filter) => {
    const choices = choicesOf(filter);
    if (!choices) {
      console.log('unknown filter_data type', filter);
      // An empty array makes flatMap drop the filter, leaving the other sections in place.
      return [];
    }
    return [{ title: filter.label ?? '', data: choices }];
  });
}

/** The key under which a choice's count is asked for and shown; topics have none. */
export function countKeyOf(choice: SheetChoice): string | undefined {
  // Must agree with the first element of the pairs from tryPairsFor, or a count that was asked for
  // would not be found again. A range, for example, is keyed by its name "< 15 mins" in both.
  switch (choice.type) {
    case 'topic_group':
      return (choice as FilterChoice).topicid;
    case 'attribute_group':
    case 'select_attribute':
      return (choice as FilterChoice).attributeid;
    case 'attribute_group_equipment':
      return (choice as FilterChoice).attribute_selectionids;
    case 'integer':
    case 'language':
      return choice.name;
    case 'premium':
      return 'Premium';
    default:
      return undefined;
  }
}

/** The [count key, filter value] pairs that ask for a filter's counts; undefined for an unknown type. */
export function tryPairsFor(filter: SearchFilterEntry): [string, string][] | undefined {
  const selections = Array.isArray(filter.selections) ? filter.selections : [];
  switch (filter.type) {
    case 'topic_group':
      return selections.map((s) => [s.topicid ?? '', `|${s.topicid ?? ''}`]);
    case 'attribute_group':
    case 'select_attribute':
      return selections.map((s) => [s.attributeid ?? '', `|${s.attributeid ?? ''}`]);
    case 'attribute_group_equipment':
      return selections.map((s) => {
        const ids = s.attribute_selectionids ?? '';
        // When counting, the ids inside one equipment choice are joined by "_", so "a|b" is asked
        // for as "|a_b". The count key keeps the original bars, because countKeyOf returns the ids
        // in that form.
        return [ids, `|${ids.split('|').join('_')}`];
      });
    case 'integer':
      return (Array.isArray(filter.ranges) ? filter.ranges : []).map(([min, max, name]) => [
        String(name),
        `${min}_${max}`,
      ]);
    case 'premium':
    case 'top_topic':
      return [['Premium', '1']];
    case 'language':
      return (Array.isArray(filter.languages) ? filter.languages : []).map((language) => [
        language.nativeName ?? '',
        language.code ?? '',
      ]);
    default:
      console.log('unknown filter_data type', filter);
      return undefined;
  }
}

/** In each section, counts show only while none of its choices is ticked. */
export function updateShowCount(sections: FilterSection[]): FilterSection[] {
  return sections.map((section) => {
    // The flags are derived from the ticks alone, whatever they were before, so counts return once
    // the last tick in a section is removed.
    const anyTicked = section.data.some((choice) => choice.isChecked);
    return {
      ...section,
      data: section.data.map((choice) => ({ ...choice, showCount: !anyTicked })),
    };
  });
}

/**
 * Two ids a and b become "|a_b". Callers check for at least one tick first, since an empty list
 * would leave a lone bar.
 */
const idSetOf = (ids: (string | undefined)[]) => `|${ids.join('_')}`;

/** The filter object that the ticked choices of the chosen topic's sections write. */
export function calculateFilterObject(
  sections: FilterSection[],
  topic: TopTopicFilters | undefined,
): SearchFilterObject {
  const filterObject: SearchFilterObject = {};
  // The keys depend on the topic's filters, so without a topic there is nothing to write.
  if (!topic) return filterObject;
  for (const section of sections) {
    if (section.title === topicSectionTitle) continue;
    const filter = filtersOf(topic).find((candidate) => candidate.label === section.title);
    if (!filter) continue;
    const key = filter.filter_name ?? '';
    const ticked = section.data.filter((choice) => choice.isChecked) as FilterChoice[];
    switch (filter.type) {
      case 'topic_group':
        if (ticked.length > 0) filterObject[key] = idSetOf(ticked.map((c) => c.topicid));
        break;
      case 'attribute_group':
      case 'select_attribute':
        if (ticked.length > 0) filterObject[key] = idSetOf(ticked.map((c) => c.attributeid));
        break;
      case 'attribute_group_equipment':
        // Bars within a choice are kept here, unlike in tryPairsFor: ticking "a|b" and "c" writes
        // "|a|b_c". ticksFor relies on this to recognise the choice again.
        if (ticked.length > 0)
          filterObject[key] = idSetOf(ticked.map((c) => c.attribute_selectionids));
        break;
      case 'integer': {
        // Several ranges merge into one, from the lowest start to the highest end.
        let min = 65535;
        // The limits start the wrong way round, so with nothing ticked 65535 < 0 fails and no key
        // is written. Ticking 0 to 900 and 1500 to 2400 gives "0_2400", gap included.
        let max = 0;
        for (const choice of ticked) {
          if (choice.min !== undefined && choice.min < min) min = choice.min;
          if (choice.max !== undefined && choice.max > max) max = choice.max;
        }
        if (min < max) filterObject[key] = `${min}_${max}`;
        break;
      }
      case 'premium':
        if (ticked.length > 0) filterObject[key] = '1';
        break;
      case 'language':
        // The key is fixed as "language" whatever the filter's name is, and the codes carry no
        // leading bar: "es_de".
        if (ticked.length > 0) filterObject.language = ticked.map((c) => c.code).join('_');
        break;
      default:
        console.log('unknown filter_data type', filter.type);
    }
  }
  return filterObject;
}

function ticksFor(choice: FilterChoice, value: string): boolean {
  // Drops the leading bar before splitting, so "|a|b_c" gives "a|b" and "c", the same form in
  // which the equipment choices hold their ids. Ranges and languages have no such bar and split
  // the whole value instead.
  const ids = value.slice(1).split('_');
  switch (choice.type) {
    case 'topic_group':
      return choice.topicid !== undefined && ids.includes(choice.topicid);
    case 'attribute_group':
    case 'select_attribute':
      return choice.attributeid !== undefined && ids.includes(choice.attributeid);
    case 'attribute_group_equipment':
      return (
        choice.attribute_selectionids !== undefined && ids.includes(choice.attribute_selectionids)
      );
    case 'integer': {
      // Both bounds must equal the choice's own, so "0_900" ticks 0 to 900 but a merged "0_2400"
      // ticks neither of its parts. The digit test keeps out an empty bound, which Number would
      // turn into 0.
      const bounds = value.split('_');
      return (
        bounds.length === 2 &&
        bounds.every((bound) => /^\d+$/.test(bound)) &&
        Number(bounds[0]) === choice.min &&
        Number(bounds[1]) === choice.max
      );
    }
    case 'premium':
      return true;
    case 'language':
      return choice.code !== undefined && value.split('_').includes(choice.code);
    default:
      console.log('unknown selection type', choice);
      return false;
  }
}

/** Ticks the choices that a filter object names (ticks are only added), then the counts' flags. */
export function setCheckedFromFiltersObject(
  sections: FilterSection[],
  filterObject: SearchFilterObject,
): FilterSection[] {
  const reticked = sections.map((section) => {
    if (section.title === topicSectionTitle) return section;
    return {
      ...section,
      data: section.data.map((choice) => {
        const filterChoice = choice as FilterChoice;
        // A choice normally answers to its own filter key. The eight-character comparison lets a
        // filter named "language_preferred" answer to the key "language", under which
        // calculateFilterObject writes.
        const ticked = Object.entries(filterObject).some(
          ([key, value]) =>
            (filterChoice.filterName === key ||
              key === 'topicids' ||
              filterChoice.filterName.slice(0, 8) === key) &&
            ticksFor(filterChoice, value),
        );
        // A choice that is not named is returned as it was, so earlier ticks survive.
        return ticked ? { ...choice, isChecked: true } : choice;
      }),
    };
  });
  // Has to come last, because the count flags depend on the ticks just added.
  return updateShowCount(reticked);
}

const titleTemplate = (topicName?: string) => {
  const topic = topicName ? `${topicName} ` : '';
  // The topic name is filled in now, while the escaped \${value} stays as literal text for
  // interpolateTemplate to replace with the count.
  return { 1: `1 ${topic}Video`, default: `\${value} ${topic}Videos` };
};

/** "1 Yoga Video", "12 Yoga Videos", "0 Videos". */
export function filtersTitle(videoCount: number, topicName?: string): string {
  return interpolateTemplate(titleTemplate(topicName), videoCount);
}
