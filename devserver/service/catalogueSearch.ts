import { badRequest } from './errors';
import type { Store, StoreRecord } from './store';

// How the stand-in matches the catalogue against a search text, a search index and a search
// filter object (the flat map of filter key to text value that the app builds).

export const searchIndexes = [
  '',
  'videos',
  'videos_cooking',
  'videos_fitness',
  'videos_mind',
  'videos_yoga',
] as const;

export const searchStores = ['videos', 'series', 'collections', 'users'] as const;
export type SearchStore = (typeof searchStores)[number];

/** The key of a cooking video's total time; the mobile finder writes it in seconds. */
export const totalTimeKey = 'attr_5148f7472476789048004544';
const openTop = 65535;

type Matcher = (video: StoreRecord) => boolean;

const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

/** The texts a record of each store is found by. */
function searchableText(storeName: SearchStore, record: StoreRecord): string {
  const fields: Record<SearchStore, string[]> = {
    videos: ['title', 'short_title', 'expert_name'],
    series: ['title', 'short_title', 'expert_names'],
    collections: ['name'],
    users: ['username', 'first_name', 'last_name'],
  };
  return fields[storeName]
    .map((name) => record[name])
    .filter((value): value is string => typeof value === 'string')
    .join(' ')
    .toLowerCase();
}

/** Every word of the text appears in the record's texts. */
export function matchesText(storeName: SearchStore, record: StoreRecord, text: string): boolean {
  const haystack = searchableText(storeName, record);
  return words(text).every((word) => haystack.includes(word));
}

/**
 * The store's id of a top topic named by its own id or by the fixed catalogue id the television
 * app sends (`catalogue_topicid`); the value itself when no top topic has it.
 */
export function resolveTopTopicid(store: Store, value: string): string {
  const topic = store
    .list('topics')
    .find((record) => record.is_top_topic && record.catalogue_topicid === value);
  return topic ? topic.id : value;
}

/** The top topic whose videos an index searches; undefined for "videos" and for none. */
export function topTopicOfIndex(store: Store, index: string): string | undefined {
  if (index === '' || index === 'videos') return undefined;
  return store.list('topics').find((topic) => topic.is_top_topic && topic.search_index === index)
    ?.id;
}

// A member types a few words and ticks a few filters; far more only makes work for the server.
const maxSearchTextLength = 500;
const maxFilters = 100;
const maxSetIds = 500;

function idSet(key: string, value: string): string[][] {
  if (!/^\|[0-9a-f|_]+$/i.test(value)) {
    throw badRequest(`Filter "${key}" must be a bar followed by ids joined by "_".`);
  }
  // An element may itself hold several ids joined by bars (equipment); any of them matches.
  const elements = value
    .slice(1)
    .split('_')
    .map((element) => element.split('|').filter(Boolean));
  if (elements.length > maxSetIds || elements.flat().length > maxSetIds) {
    throw badRequest(`Filter "${key}" may name at most ${maxSetIds} ids.`);
  }
  return elements;
}

function range(key: string, value: string): [number, number] {
  const match = /^(\d+)_(\d+)$/.exec(value);
  if (!match) throw badRequest(`Filter "${key}" must be a range "min_max" of whole numbers.`);
  return [Number(match[1]), Number(match[2])];
}

const within = (amount: unknown, [min, max]: [number, number]) =>
  typeof amount === 'number' && amount >= min && (max === openTop || amount <= max);

function flag(key: string, value: string) {
  if (value !== '1') throw badRequest(`Filter "${key}" takes only the value "1".`);
}

function videoLanguages(video: StoreRecord): string[] {
  const listed = idList(video.available_translation_languages);
  if (listed.length > 0) return listed;
  return typeof video.language_preferred_code === 'string' ? [video.language_preferred_code] : [];
}

/** One filter key and value as a test of a video; an unknown key or a bad value is refused. */
function videoMatcher(
  store: Store,
  key: string,
  value: unknown,
  totalTimeUnit: TotalTimeUnit,
): Matcher {
  if (typeof value !== 'string') throw badRequest(`Filter "${key}" must have a text value.`);
  if (key === 'topicids') {
    const elements = idSet(key, value);
    return (video) => elements.some((ids) => ids.some((id) => idList(video.topicids).includes(id)));
  }
  if (key.startsWith('attribute_bools_')) {
    const elements = idSet(key, value);
    return (video) =>
      elements.some((ids) => ids.some((id) => idList(video.attributeids).includes(id)));
  }
  if (key === 'duration') {
    const bounds = range(key, value);
    return (video) => within(video.duration, bounds);
  }
  if (key === totalTimeKey) {
    const bounds = range(key, value);
    return (video) => {
      const minutes = (video.difficulty as { total_time?: unknown } | undefined)?.total_time;
      const amount = totalTimeUnit === 'minutes' ? minutes : Number(minutes) * 60;
      return typeof minutes === 'number' && within(amount, bounds);
    };
  }
  if (key === 'premium') {
    flag(key, value);
    return (video) => video.is_premium !== false;
  }
  if (key === 'language') {
    if (!/^[a-z]{2,3}(_[a-z]{2,3})*$/i.test(value)) {
      throw badRequest('Filter "language" must be language codes joined by "_".');
    }
    const codes = value.split('_');
    return (video) => videoLanguages(video).some((code) => codes.includes(code));
  }
  if (key === 'top_topicid') {
    const topicid = resolveTopTopicid(store, value);
    return (video) => video.top_topicid === topicid;
  }
  // Program filters (television) restrict programs, not videos.
  if (['average_duration', 'plan_duration_days'].includes(key)) {
    range(key, value);
    return () => true;
  }
  if (['is_beginner', 'is_intermediate', 'is_advanced'].includes(key)) {
    flag(key, value);
    return () => true;
  }
  throw badRequest(`There is no search filter "${key}".`);
}

/** A program's filter: its stored field, in days or seconds, or its level flag. */
function seriesMatcher(store: Store, key: string, value: unknown): Matcher {
  if (typeof value !== 'string') throw badRequest(`Filter "${key}" must have a text value.`);
  if (key === 'top_topicid') {
    const topicid = resolveTopTopicid(store, value);
    return (series) => series.top_topicid === topicid;
  }
  if (key === 'plan_duration_days' || key === 'average_duration') {
    const bounds = range(key, value);
    return (series) => within(series[key], bounds);
  }
  if (['is_beginner', 'is_intermediate', 'is_advanced'].includes(key)) {
    flag(key, value);
    return (series) => series[key] === true;
  }
  throw badRequest(`There is no program filter "${key}".`);
}

/** The mobile finder writes the cooking total time in seconds, the television in minutes. */
export type TotalTimeUnit = 'seconds' | 'minutes';

export interface CatalogueQuery {
  index: string;
  text: string;
  filterObject: Record<string, unknown>;
  /** Seconds unless given. */
  totalTimeUnit?: TotalTimeUnit;
  /** Programs are narrowed by the filter object too (the television's program filters). */
  filtersPrograms?: boolean;
}

/** The records of a store that the query finds, in store order. */
export function findRecords(
  store: Store,
  storeName: SearchStore,
  { index, text, filterObject, totalTimeUnit = 'seconds', filtersPrograms = false }: CatalogueQuery,
): StoreRecord[] {
  if (text.length > maxSearchTextLength) {
    throw badRequest(`The search text must be at most ${maxSearchTextLength} characters.`);
  }
  if (Object.keys(filterObject).length > maxFilters) {
    throw badRequest(`A search takes at most ${maxFilters} filters.`);
  }
  const topTopic = topTopicOfIndex(store, index);
  const byText = (record: StoreRecord) => matchesText(storeName, record, text);
  const records = store.list(storeName);
  if (storeName === 'videos') {
    const matchers = Object.entries(filterObject).map(([key, value]) =>
      videoMatcher(store, key, value, totalTimeUnit),
    );
    return records.filter(
      (video) =>
        (topTopic === undefined || video.top_topicid === topTopic) &&
        byText(video) &&
        matchers.every((matches) => matches(video)),
    );
  }
  if (storeName === 'series') {
    const matchers = filtersPrograms
      ? Object.entries(filterObject).map(([key, value]) => seriesMatcher(store, key, value))
      : [];
    return records.filter(
      (series) =>
        series.is_published !== false &&
        (topTopic === undefined || series.top_topicid === topTopic) &&
        byText(series) &&
        matchers.every((matches) => matches(series)),
    );
  }
  if (storeName === 'users') {
    // Without a text only experts are listed; members are found by name.
    return records.filter((user) => (text.trim() === '' ? user.is_expert === true : byText(user)));
  }
  return records.filter(byText);
}
