import type { CardGridRouteParams } from '../core/navigation/routes';

export type TopicListHeader = 'Popular Videos' | 'Collections' | 'Programs' | 'Experts';

interface TopicSeeAll {
  dataPropertyName: string;
  storeName: string;
  shouldFilter: boolean;
  title: (names: { headerTitle: string; topTopicName: string }) => string;
}

const seeAllTable: Record<TopicListHeader, TopicSeeAll> = {
  'Popular Videos': {
    dataPropertyName: 'trending_vellino_videoids',
    storeName: 'videos',
    shouldFilter: false,
    title: ({ headerTitle }) => `Popular ${headerTitle} Videos`,
  },
  Collections: {
    dataPropertyName: 'featured_collectionids',
    storeName: 'collections',
    shouldFilter: true,
    title: ({ headerTitle }) => `Featured ${headerTitle} Collections`,
  },
  // Programs belong to top topics, so a subtopic's list is named after its top topic.
  Programs: {
    dataPropertyName: 'related_seriesids',
    storeName: 'series',
    shouldFilter: false,
    title: ({ topTopicName }) => `All ${topTopicName} Programs`,
  },
  Experts: {
    dataPropertyName: 'popular_expert_userids',
    storeName: 'users',
    shouldFilter: false,
    title: ({ headerTitle }) => `All ${headerTitle} Experts`,
  },
};

/** The see-all list of one of a topic's carousels; no empty text, so the grid's own shows. */
export function topicSeeAllParams(
  header: TopicListHeader,
  topicid: string,
  headerTitle: string,
  topTopicName: string,
): CardGridRouteParams {
  const entry = seeAllTable[header];
  return {
    dataStoreName: 'topics',
    dataObjectid: topicid,
    dataPropertyName: entry.dataPropertyName,
    headerTitle: entry.title({ headerTitle, topTopicName }),
    storeName: entry.storeName,
    shouldFilter: entry.shouldFilter,
  };
}
