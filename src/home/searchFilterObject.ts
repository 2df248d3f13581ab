import { CatalogueIds } from '../core/tables/CatalogueIds';

/**
 * The flat filter map of the search requests: filter key to a text value (an id set "|id_id", a
 * range "min_max", the flag "1", language codes joined by "_"). Keys keep the order in which
 * their builder added them; an absent key means no restriction.
 */
export type SearchFilterObject = Record<string, string>;

export type SearchIndex =
  | 'videos'
  | 'videos_cooking'
  | 'videos_fitness'
  | 'videos_mind'
  | 'videos_yoga';

export interface PickerChoice {
  label: string;
  value: string;
}

export const anyChoice = 'any';

/** The finder's duration choices and the range in seconds each one searches. */
export const durationChoices: readonly (PickerChoice & { range?: string })[] = [
  { label: 'Any duration', value: anyChoice },
  { label: '< 15 mins', value: '15', range: '0_900' },
  { label: '15-25 mins', value: '20', range: '900_1500' },
  { label: '25-40 mins', value: '30', range: '1500_2400' },
  { label: '40-60 mins', value: '45', range: '2400_3600' },
  { label: '> 60 mins', value: '60', range: '3600_65535' },
];

export const topicChoices: readonly PickerChoice[] = [
  { label: 'Cooking', value: 'videos_cooking' },
  { label: 'Yoga', value: 'videos_yoga' },
  { label: 'Fitness', value: 'videos_fitness' },
  { label: 'Mind', value: 'videos_mind' },
];

export const levelChoices: readonly PickerChoice[] = [
  { label: 'Any level', value: anyChoice },
  { label: 'Beginner', value: CatalogueIds.beginnerAttributeid },
  { label: 'Intermediate', value: CatalogueIds.intermediateAttributeid },
  { label: 'Advanced', value: CatalogueIds.advancedAttributeid },
];

export const intensityChoices: readonly PickerChoice[] = [
  { label: 'Any intensity', value: anyChoice },
  { label: 'Low', value: CatalogueIds.lowIntensityAttributeSelectionid },
  { label: 'Medium', value: CatalogueIds.mediumIntensityAttributeSelectionid },
  { label: 'High', value: CatalogueIds.highIntensityAttributeSelectionid },
];

/** Cooking videos are searched by their total time, every other index by the video's length. */
export function durationKeyFor(searchIndex: string | undefined): string {
  return searchIndex === 'videos_cooking'
    ? `attr_${CatalogueIds.totalTimeAttributeid}`
    : 'duration';
}

/** The level or intensity key of an index, where it has one. */
export function levelKeyFor(searchIndex: string | undefined): string | undefined {
  if (searchIndex === 'videos_yoga') return 'attribute_bools_difficulty';
  if (searchIndex === 'videos_fitness') return 'attribute_bools_intensity';
  return undefined;
}

/** The level a topic starts at when the member picks it. */
export function getDefaultLevelForSearchIndex(searchIndex: string): string | undefined {
  if (searchIndex === 'videos_yoga') return CatalogueIds.beginnerAttributeid;
  if (searchIndex === 'videos_fitness') return CatalogueIds.lowIntensityAttributeSelectionid;
  return undefined;
}

export interface FinderChoices {
  searchIndex: string;
  level?: string;
  duration: string;
  topicid?: string;
}

/** The filter object of "Let's Go", keys in the order the finder writes them. */
export function finderFilterObject({
  searchIndex,
  level,
  duration,
  topicid,
}: FinderChoices): SearchFilterObject {
  const filterObject: SearchFilterObject = { premium: '1' };
  const levelKey = levelKeyFor(searchIndex);
  if (levelKey && level !== undefined && level !== anyChoice) filterObject[levelKey] = `|${level}`;
  const range = durationChoices.find((choice) => choice.value === duration)?.range;
  if (range) filterObject[durationKeyFor(searchIndex)] = range;
  if (topicid) filterObject.topicids = `|${topicid}`;
  return filterObject;
}
