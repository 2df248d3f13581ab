/*
 * Wraps the requests behind the home, browse and search screens, including the filters and the
 * television's settings. Screen requests carry fixed parameters or none, while searches pass on
 * the caller's text and filters and drop those that are absent. Type parameters only describe the
 * reply the caller expects; no reply is checked here.
 */
import type {
  BrowseDetails,
  SearchMultipleReply,
  ServerRecord,
  TopTopic,
  VideoSearchFilterCounts,
} from './replies';
import { withoutAbsent } from './wire';
import { request } from '../request';

/**
 * Both flags are fixed, so the caller must be ready for more than one challenge in the reply.
 */
export function getRnLoggedInHome<T extends object = ServerRecord>(): Promise<T | undefined> {
  return request('get_rn_logged_in_home', {
    include_google_fit_data: true,
    include_multiple_challenges: true,
  });
}

/** The television's home; "Forbidden" there signs the device out. */
export function getRntvLoggedInHome<T extends object = ServerRecord>(): Promise<T | undefined> {
  return request('get_rntv_logged_in_home', {});
}

export function getBrowseDetails(): Promise<BrowseDetails | undefined> {
  return request('get_browse_details', {});
}

export function getTopTopics(): Promise<TopTopic[] | undefined> {
  return request('get_top_topics', {});
}

export function getAllSearchFiltersData<T extends object = ServerRecord>(): Promise<T | undefined> {
  return request('get_all_search_filters_data', {});
}

/**
 * Asks ahead how many videos would remain under each candidate filter, so counts can be shown
 * before one is chosen. The reply is keyed by the keys of the filters tried, and a key may be
 * missing.
 */
export function getVideoSearchFilterCounts(
  index: string,
  searchString: string,
  filterString: string,
  filterName: string,
  tryFilters: unknown,
): Promise<VideoSearchFilterCounts | undefined> {
  return request(
    'get_video_search_filter_counts',
    withoutAbsent({
      search_string: searchString,
      filter_string: filterString,
      index,
      filter_name: filterName,
      try_filters: tryFilters,
    }),
  );
}

export function searchAutocompleteWords(searchString: string): Promise<string[] | undefined> {
  return request('search_autocomplete_words', { search_string: searchString });
}

/**
 * Searches several indexes in one request; the reply holds an entry per index name, each with its
 * own total and objects, and an entry may be undefined. Every argument is optional, and
 * `allow_youtube` is sent only when the caller decides on it.
 */
export function performSearchMultiple<T extends object = SearchMultipleReply>(
  indexes?: readonly string[],
  searchString?: string,
  filterValues?: unknown,
  allowYoutube?: boolean,
): Promise<T | undefined> {
  return request(
    'search_multiple',
    withoutAbsent({
      indexes,
      search_string: searchString,
      filter_values: filterValues,
      allow_youtube: allowYoutube,
    }),
  );
}

/**
 * Searches one index and always allows YouTube results, unlike the call above. With `skip` at 0
 * and `limit` at 99 there is no paging: matches past the 99th cannot be reached through this
 * function.
 */
export function performSearch<T extends object = ServerRecord>(
  index: string,
  searchString: string,
  filterValues?: unknown,
): Promise<T | undefined> {
  return request(
    'search',
    withoutAbsent({
      allow_youtube: true,
      filter_values: filterValues,
      index,
      limit: 99,
      search_string: searchString,
      skip: 0,
      use_prefix_search: false,
    }),
  );
}

export function getTvSettingsDetails<T extends object = ServerRecord>(): Promise<T | undefined> {
  return request('get_tv_settings_details', {});
}
