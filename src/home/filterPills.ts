/*
 * Turns a search filter into the labelled pills shown for it, and provides the edits that removing
 * a pill calls for. The index selects which keys hold the duration and level, and the tables
 * translate the stored values into labels. A value without a label gets no pill but stays in the
 * filter and in the count. The removal helpers return new objects, so a filter already held
 * elsewhere is not changed.
 */
import { CatalogueIds } from '../core/tables/CatalogueIds';
import { durationKeyFor, levelKeyFor, type SearchFilterObject } from './searchFilterObject';

const topicLabels: Record<string, string> = {
  videos_cooking: 'Cooking',
  videos_fitness: 'Fitness',
  videos_mind: 'Mind',
  videos_yoga: 'Yoga',
};

/**
 * Keys are ranges in seconds and must match the stored value exactly: 25 to 40 minutes is
 * '1500_2400', while '0_1500' finds no label.
 */
const durationLabels: Record<string, string> = {
  '0_900': '< 15 mins',
  '900_1500': '15-25 mins',
  '1500_2400': '25-40 mins',
  '2400_3600': '40-60 mins',
  '3600_65535': '> 60 mins',
};

/**
 * Each key is a bar and a single id, so a value that joins two ids with an underscore matches
 * nothing.
 */
const levelLabels: Record<string, string> = {
  [`|${CatalogueIds.lowIntensityAttributeSelectionid}`]: 'Low',
  [`|${CatalogueIds.mediumIntensityAttributeSelectionid}`]: 'Medium',
  [`|${CatalogueIds.highIntensityAttributeSelectionid}`]: 'High',
  [`|${CatalogueIds.beginnerAttributeid}`]: 'Beginner',
  [`|${CatalogueIds.intermediateAttributeid}`]: 'Intermediate',
  [`|${CatalogueIds.advancedAttributeid}`]: 'Advanced',
};

/**
 * The own-property test keeps inherited names out: without it a value such as 'constructor' would
 * return a function instead of a label.
 */
const labelOf = (table: Record<string, string>, value: string | undefined) =>
  value !== undefined && Object.hasOwn(table, value) ? table[value] : undefined;

/** What a pill does when tapped. */
export type FilterPillAction =
  | { kind: 'openFilters' }
  | { kind: 'removeKey'; key: string }
  | { kind: 'removeLanguage'; code: string };

export interface FilterPillData {
  text: string;
  isRemovable: boolean;
  action: FilterPillAction;
}

/** The pill row for a filter object and index; `languages` maps codes to native names. */
export function getFilterPillsData(
  filterObject: SearchFilterObject,
  searchIndex: string,
  languages: Readonly<Record<string, string>>,
): FilterPillData[] {
  const topicLabel = labelOf(topicLabels, searchIndex);
  // The extra one is added whatever the index, so `premium`, difficulty and duration together give
  // 4.
  const filterCount = Object.keys(filterObject).length + 1;
  const pills: FilterPillData[] = [
    {
      text: topicLabel ? `${topicLabel} Filters (${filterCount})` : 'Filter',
      isRemovable: false,
      action: { kind: 'openFilters' },
    },
  ];

  // The key depends on the index: for cooking it is the total time attribute, so a plain
  // `duration` there yields no pill.
  const durationKey = durationKeyFor(searchIndex);
  const durationLabel = labelOf(durationLabels, filterObject[durationKey]);
  if (durationLabel) {
    pills.push({
      text: durationLabel,
      isRemovable: true,
      action: { kind: 'removeKey', key: durationKey },
    });
  }

  const levelKey = levelKeyFor(searchIndex);
  // An index without a level key stops here, so a difficulty left in a mind filter produces no
  // pill.
  const levelLabel = levelKey && labelOf(levelLabels, filterObject[levelKey]);
  if (levelKey && levelLabel) {
    pills.push({
      text: levelLabel,
      isRemovable: true,
      action: { kind: 'removeKey', key: levelKey },
    });
  }

  // Codes are stored joined by underscores, and pills keep that order. With 'de_xx_es' and no name
  // for 'xx', the pills are for 'de' and then 'es'.
  for (const code of filterObject.language?.split('_') ?? []) {
    const name = labelOf(languages, code);
    if (name)
      pills.push({ text: name, isRemovable: true, action: { kind: 'removeLanguage', code } });
  }
  return pills;
}

/** A copy of the filter object without `key`. */
export function withoutKey(filterObject: SearchFilterObject, key: string): SearchFilterObject {
  // The shallow copy comes first because `delete` changes the object it is applied to.
  const copy = { ...filterObject };
  delete copy[key];
  return copy;
}

/** A copy without one language code; without `language` once no code is left. */
export function withoutLanguage(
  filterObject: SearchFilterObject,
  code: string,
): SearchFilterObject {
  // Splitting an empty string gives one empty piece, which the `held` test drops. 'es_de' without
  // 'es' leaves 'de'; 'es' without 'es' leaves nothing, and then the key itself goes so that it no
  // longer adds to the pill count.
  const left = (filterObject.language ?? '').split('_').filter((held) => held && held !== code);
  if (left.length === 0) return withoutKey(filterObject, 'language');
  return { ...filterObject, language: left.join('_') };
}
