/*
 * Answers a member's browse requests: the top topics, four lists of cards, and completions for a
 * word being typed. Each handler calls `requireMember` before it reads the store. The lists start
 * as ids, from the member's suggestions or from the shared `recents` record, and become cards made
 * for that viewer. Completions are worked out from the catalogue's texts anew on each call.
 */
import { badRequest } from '../errors';
import { requireString } from '../params';
import type { Store } from '../store';
import type { Handler } from '../types';
import { catalogueid, suggestionsOf } from '../home';
import { cardOf } from '../views';

const browseListLength = 10;
const autocompleteLength = 5;

/**
 * Record fields are untyped, so a missing list or a stray non-string entry yields fewer ids
 * instead of an exception.
 */
const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

function cardsOf(store: Store, storeName: string, ids: unknown, viewer: string) {
  // The cut to ten comes before the lookup, so an id without a record still uses up a place: of
  // twelve ids with the second one gone, nine cards come back.
  return idList(ids)
    .slice(0, browseListLength)
    .flatMap((id) => {
      const record = store.get(storeName, id);
      return record ? [cardOf(store, storeName, record, viewer)] : [];
    });
}

const getTopTopics: Handler = ({ session, store }) => {
  session.requireMember();
  return store
    .list('topics')
    .filter((topic) => topic.is_top_topic === true)
    .map((topic) => ({ id: topic.id, name: topic.name }));
};

/** The member's own suggestions and the newest programs. */
const getBrowseDetails: Handler = ({ session, store }) => {
  const viewer = session.requireMember();
  const recents = store.get('recents', catalogueid);
  return {
    next_suggested_premium_videos: cardsOf(
      store,
      'videos',
      suggestionsOf(store, viewer, 'next_suggested_premium_videoids'),
      viewer,
    ),
    featured_collections: cardsOf(
      store,
      'collections',
      suggestionsOf(store, viewer, 'featured_collectionids'),
      viewer,
    ),
    recent_series: cardsOf(store, 'series', recents?.published_seriesids, viewer),
    suggested_experts: cardsOf(
      store,
      'users',
      suggestionsOf(store, viewer, 'suggested_expert_userids'),
      viewer,
    ),
  };
};

/** Every word of the catalogue's titles and names, in lower case. */
function catalogueWords(store: Store): Set<string> {
  const texts = [
    ...store.list('videos').flatMap((video) => [video.title, video.expert_name]),
    ...store.list('series').map((series) => series.title),
    ...store.list('topics').map((topic) => topic.name),
  ];
  const found = new Set<string>();
  for (const text of texts) {
    // A record may lack a title or name; `toLowerCase` would throw on it.
    if (typeof text !== 'string') continue;
    // Splits at anything but letters, digits, apostrophes and hyphens: "Wake-Up: Don't Rush!"
    // gives "wake-up", "don't", "rush" and an empty string after the "!", which the next check
    // drops.
    for (const word of text.toLowerCase().split(/[^\p{L}\p{N}'-]+/u)) {
      if (word) found.add(word);
    }
  }
  return found;
}

const searchAutocompleteWords: Handler = ({ params, session, store }) => {
  session.requireMember();
  const word = requireString(params, 'search_string').trim().toLowerCase();
  // An empty prefix would match every word of the catalogue.
  if (word === '') throw badRequest('Parameter "search_string" must not be empty.');
  // Sorting comes before the cut, so the result is the first five matches in sort order, not the
  // first five found.
  return [...catalogueWords(store)]
    .filter((candidate) => candidate.startsWith(word))
    .sort()
    .slice(0, autocompleteLength);
};

export const browseHandlers: Record<string, Handler> = {
  get_top_topics: getTopTopics,
  get_browse_details: getBrowseDetails,
  search_autocomplete_words: searchAutocompleteWords,
};
