/*
 * Answers catalogue searches for signed-in members: a page of cards with optional totals for each
 * store, the filter definitions, and the number of videos that each candidate filter value would
 * give. Parameters are checked and shaped into a query, and findRecords does the matching. Both
 * searches count by taking the length of the full result, so every count costs a complete search.
 * Nothing here writes to the store.
 */
import { searchFilters, supportedLanguages } from '../../fixtures/browse';
import { findRecords, searchIndexes, searchStores, type CatalogueQuery } from '../catalogueSearch';
import { badRequest } from '../errors';
import {
  optionalBoolean,
  optionalObject,
  optionalString,
  requireList,
  requireOneOf,
  requireString,
} from '../params';
import type { Handler } from '../types';
import { cardOf } from '../views';

/**
 * A larger limit is refused, not cut down to this.
 */
const maxLimit = 100;

/**
 * Only real numbers pass: the text "5" is refused, as are 1.5 and NaN. The bound is inclusive, so
 * skip may be 0 while limit starts at 1.
 */
function requireCount(params: Record<string, unknown>, name: string, min: number): number {
  const value = params[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
    throw badRequest(`Parameter "${name}" must be a whole number of ${min} or more.`);
  }
  return value;
}

const searchAndBrowse: Handler = ({ params, session, store }) => {
  const viewer = session.requireMember();
  // The result is dropped, so the flag has no influence on what is found.
  optionalBoolean(params, 'allow_youtube');
  const query: CatalogueQuery = {
    index: requireOneOf(params, 'search_index', searchIndexes),
    text: optionalString(params, 'search_string') ?? '',
    filterObject: optionalObject(params, 'filter_object') ?? {},
  };
  const storeName = requireOneOf(params, 'store_name', searchStores);
  const skip = requireCount(params, 'skip', 0);
  const limit = requireCount(params, 'limit', 1);
  if (limit > maxLimit) throw badRequest(`Parameter "limit" must be ${maxLimit} at most.`);
  const includeCounts = optionalBoolean(params, 'include_counts') ?? false;
  const includeLanguages = optionalBoolean(params, 'include_supported_languages') ?? false;

  // All matches are found before the page is cut, because the counts below need the full length.
  // With 45 matches, skip 40 and limit 10 give the last five; a skip past the end gives an empty
  // list.
  const found = findRecords(store, storeName, query);
  const reply: Record<string, unknown> = {
    basic_objects: found
      .slice(skip, skip + limit)
      .map((record) => cardOf(store, storeName, record, viewer)),
  };
  if (includeCounts) {
    const counts: Record<string, number> = {};
    for (const name of searchStores) {
      // The requested store reuses the search already made; the other stores are searched with the
      // same query. The counts ignore skip and limit.
      counts[name] = name === storeName ? found.length : findRecords(store, name, query).length;
    }
    reply.counts = counts;
  }
  if (includeLanguages) reply.supported_languages = supportedLanguages;
  return reply;
};

/**
 * The answer is the same for all members, but a session without one is still refused.
 */
const getAllSearchFiltersData: Handler = ({ session }) => {
  session.requireMember();
  return searchFilters;
};

/** The filter object written as a query text: key "=" value pairs joined by "&". */
function parseFilterString(text: string): Record<string, string> {
  const filterObject: Record<string, string> = {};
  // Splitting an empty text gives one empty pair, which the check below would refuse, so no
  // filters has to be handled first.
  if (text === '') return filterObject;
  for (const pair of text.split('&')) {
    // The first "=" divides the pair, so "a=b=c" is key "a" with value "b=c", and "a=" has an
    // empty value. A missing "=" (-1) or an empty key (0) is refused, and so is a trailing "&",
    // which leaves an empty pair.
    const at = pair.indexOf('=');
    if (at <= 0)
      throw badRequest('Parameter "filter_string" must be key=value pairs joined by "&".');
    try {
      // Decoding comes after splitting, so an encoded "&" or "=" can be part of a key or value:
      // "k=a%26b" gives "a&b". A key given twice keeps its last value. Malformed escapes make
      // decodeURIComponent throw.
      filterObject[decodeURIComponent(pair.slice(0, at))] = decodeURIComponent(pair.slice(at + 1));
    } catch {
      throw badRequest('Parameter "filter_string" is not URI-encoded.');
    }
  }
  return filterObject;
}

/**
 * Try pairs travel as two-element lists: the count key, then the filter value to try. A count key
 * named twice is counted once, for its last value.
 */
function requireTryPairs(params: Record<string, unknown>): Map<string, string> {
  const value = requireList(params, 'try_filters');
  const isPair = (pair: unknown) =>
    Array.isArray(pair) &&
    pair.length === 2 &&
    typeof pair[0] === 'string' &&
    typeof pair[1] === 'string';
  // The whole list is checked before the cast below, so one bad pair refuses the request.
  if (!value.every(isPair)) {
    throw badRequest('Parameter "try_filters" must be a list of [count key, value] pairs.');
  }
  return new Map(value as [string, string][]);
}

/** For each try pair, how many videos the filter object gives with that value set. */
const getVideoSearchFilterCounts: Handler = ({ params, session, store }) => {
  session.requireMember();
  const index = requireOneOf(params, 'index', searchIndexes);
  const text = optionalString(params, 'search_string') ?? '';
  const filterObject = parseFilterString(requireString(params, 'filter_string'));
  const filterName = requireString(params, 'filter_name');
  if (filterName === '') {
    throw badRequest('Parameter "filter_name" must not be empty.');
  }
  const counts: Record<string, number> = {};
  for (const [countKey, tried] of requireTryPairs(params)) {
    // The tried value is written last and replaces a value that the filter already has under that
    // name. With the filter level=1 and the pair ["n", "2"] for "level", the search runs with
    // level=2 and its total is stored under "n".
    const query = { index, text, filterObject: { ...filterObject, [filterName]: tried } };
    counts[countKey] = findRecords(store, 'videos', query).length;
  }
  return counts;
};

export const searchHandlers: Record<string, Handler> = {
  search_and_browse: searchAndBrowse,
  get_all_search_filters_data: getAllSearchFiltersData,
  get_video_search_filter_counts: getVideoSearchFilterCounts,
};
