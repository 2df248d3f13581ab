/*
 * Asks the server for one page of search matches and reads the records out of the reply. The
 * caller moves through the pages by raising skip, while the page length is fixed here.
 */
import { request } from '../core/api/serverApi';
import type { ServerRecord } from '../core/api/serverApi';
import type { SearchFilterObject } from './searchFilterObject';

/**
 * Skip should advance in steps of this size: 0, 25, 50.
 */
export const searchPageSize = 25;

export interface SearchCounts {
  videos?: number;
  series?: number;
  collections?: number;
  users?: number;
}

export interface SupportedLanguage {
  code?: string;
  nativeName?: string;
}

/**
 * Fields are optional, so read the matches through recordsOf.
 */
export interface SearchAndBrowseReply {
  basic_objects?: ServerRecord[];
  counts?: SearchCounts;
  supported_languages?: SupportedLanguage[];
}

export interface SearchAndBrowseQuery {
  filterObject: SearchFilterObject;
  searchIndex: string;
  searchString: string;
  storeName: string;
  skip: number;
  includeCounts?: boolean;
  includeSupportedLanguages?: boolean;
}

/** One page of a store's matches; the results screen also asks for counts and languages. */
export function searchAndBrowse(
  query: SearchAndBrowseQuery,
): Promise<SearchAndBrowseReply | undefined> {
  // Optional flags are sent only when defined: spreading false adds no key, whereas an explicit
  // false is still sent.
  return request('search_and_browse', {
    allow_youtube: true,
    filter_object: query.filterObject,
    search_index: query.searchIndex,
    search_string: query.searchString,
    skip: query.skip,
    limit: searchPageSize,
    store_name: query.storeName,
    ...(query.includeCounts !== undefined && { include_counts: query.includeCounts }),
    ...(query.includeSupportedLanguages !== undefined && {
      include_supported_languages: query.includeSupportedLanguages,
    }),
  });
}

/**
 * A missing reply or a list that is not an array becomes an empty list, so callers can map over it
 * directly.
 */
export const recordsOf = (reply: SearchAndBrowseReply | undefined): ServerRecord[] =>
  Array.isArray(reply?.basic_objects) ? reply.basic_objects : [];
