/*
 * Serves the television with searches over several indexes at once and with the subtopics below a
 * top topic. A search maps each requested index to a store, runs the shared text with that index's
 * own filters and replies under the index name. Each index is checked only when its turn comes,
 * but a bad one throws and the whole reply is lost. Browsing needs a signed-in member; searching
 * does not.
 */
import {
  findRecords,
  resolveTopTopicid,
  searchIndexes,
  type CatalogueQuery,
  type SearchStore,
} from '../catalogueSearch';
import { badRequest, notFound } from '../errors';
import {
  isPlainObject,
  optionalBoolean,
  optionalObject,
  optionalString,
  optionalStringList,
  requireId,
} from '../params';
import type { Handler } from '../types';
import { cardOf } from '../views';

// The television's search and browse: several indexes in one request, and a top topic's leaves.

/** The most cards one index answers; its `total` still counts every match. */
const maxObjects = 50;

/** Each index and the store its records come from. */
const multipleIndexes: Record<string, SearchStore> = {
  ...Object.fromEntries(
    searchIndexes.filter((index) => index.startsWith('videos')).map((index) => [index, 'videos']),
  ),
  series: 'series',
  collections: 'collections',
  users: 'users',
};

const searchMultiple: Handler = ({ params, session, store }) => {
  // Read directly, not through requireMember, so a request without a signed-in member is still
  // answered.
  const viewer = session.userid;
  optionalBoolean(params, 'allow_youtube');
  // Each index answers once, however often the list names it.
  const indexes = [...new Set(optionalStringList(params, 'indexes') ?? [])];
  if (indexes.length === 0) throw badRequest('Parameter "indexes" must name at least one index.');
  const text = optionalString(params, 'search_string') ?? '';
  const filterValues = optionalObject(params, 'filter_values') ?? {};
  const reply: Record<string, { total: number; objects: unknown[] }> = {};
  for (const index of indexes) {
    // Only the table's own keys count. A plain lookup would also find inherited names such as
    // "toString".
    if (!Object.hasOwn(multipleIndexes, index)) {
      throw badRequest(`There is no search index "${index}".`);
    }
    // An index without filter values searches unfiltered. Values that are present but not an
    // object, null included, are refused.
    const filterObject = Object.hasOwn(filterValues, index) ? filterValues[index] : {};
    if (!isPlainObject(filterObject)) {
      throw badRequest(`The filter values of "${index}" must be an object.`);
    }
    const storeName = multipleIndexes[index];
    const query: CatalogueQuery = {
      index: storeName === 'videos' ? index : '',
      text,
      filterObject,
      // The television writes the cooking total time in minutes.
      totalTimeUnit: 'minutes',
      filtersPrograms: true,
    };
    const found = findRecords(store, storeName, query);
    // The total is taken before the cut: 120 matches give a total of 120 and 50 cards.
    reply[index] = {
      total: found.length,
      objects: found.slice(0, maxObjects).map((record) => cardOf(store, storeName, record, viewer)),
    };
  }
  return reply;
};

const getBrowseSubtopics: Handler = ({ params, session, store }) => {
  session.requireMember();
  // The given id is resolved first, and the result must then be a record marked as a top topic; an
  // ordinary topic is answered as not found.
  const topicid = resolveTopTopicid(store, requireId(params, 'top_topicid'));
  const topic = store.get('topics', topicid);
  if (!topic || topic.is_top_topic !== true) throw notFound(`No top topic ${topicid}.`);
  const leafids = Array.isArray(topic.leaf_topicids) ? topic.leaf_topicids : [];
  // Keeps the order of the list and drops entries that are not text or have no record: of three
  // ids with one unknown, two come back. The topic's name is sent as title.
  return leafids.flatMap((id) => {
    const leaf = typeof id === 'string' ? store.get('topics', id) : undefined;
    return leaf ? [{ id: leaf.id, title: leaf.name }] : [];
  });
};

export const tvBrowseHandlers: Record<string, Handler> = {
  search_multiple: searchMultiple,
  get_browse_subtopics: getBrowseSubtopics,
};
