/*
 * Loads one topic's details and lays them out as a single list: the leaf topics are the rows, and
 * search, finder and carousels form the header above them. Until the details are there, an empty
 * scroll view stands in and can be pulled to load. Pressing a carousel's heading opens the full
 * list behind it, and pressing a leaf topic stacks another page of this same kind.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTopicDetails, trackAction } from '../core/api/serverApi';
import type { ServerRecord } from '../core/api/serverApi';
import { useScreenLoad } from '../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../core/navigation/routes';
import { listOf } from '../core/records/wire';
import { Colors, Spacing } from '../core/tables';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { SectionWithDivider } from '../ui/SectionWithDivider';
import { VellinoFlatList } from '../ui/VellinoFlatList';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { Carousel } from './Carousel';
import { SearchEntry } from './SearchEntry';
import { topicSeeAllParams, type TopicListHeader } from './topicSeeAll';
import { TopicRow } from './TopicRow';
import { VideoFinderForm } from './VideoFinderForm';

export type TopicScreenProps = MobileScreenProps<'Topic'>;

/**
 * The names sent to the server as the fields to include. The screen's test compares the request
 * with this list, order included.
 */
export const topicDetailFields = [
  'collections',
  'experts',
  'is_top_topic',
  'latest_videos',
  'leaf_topics',
  'related_series',
  'search_index',
  'top_topic_name',
  'trending_videos',
] as const;

/**
 * All fields are optional, since an empty reply is turned into {} and the page is still drawn from
 * it.
 */
interface TopicDetails {
  is_top_topic?: boolean;
  top_topic_name?: string;
  search_index?: string;
  trending_videos?: ServerRecord[];
  collections?: ServerRecord[];
  related_series?: ServerRecord[];
  experts?: ServerRecord[];
  leaf_topics?: { id?: string; name?: string }[];
}

/** One topic's page: search, its finder, its carousels and the topics below it. */
export function TopicScreen({ navigation, route }: TopicScreenProps) {
  const topicid = route.params.objectid;
  const headerTitle = route.params.headerTitle ?? '';

  // Keeps the same function between drawings until the topic changes.
  const load = useCallback(
    async () => (await getTopicDetails<TopicDetails>(topicid, topicDetailFields)) ?? {},
    [topicid],
  );
  const { data, isLoading, reload } = useScreenLoad(load, {
    navigation,
    errorLog: `err getting topic screen details ${topicid}`,
  });

  // Depends on the title and not on the data, so a reload does not track another view.
  useEffect(() => {
    void trackAction('browse_topic_viewed');
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);

  // Code below this point can rely on data being set.
  if (!data) {
    return <VellinoScrollView style={styles.screen} refreshing={isLoading} onRefresh={reload} />;
  }

  // The top topic's name goes along because some titles use it: for Morning Yoga under Yoga,
  // "Programs" opens "All Yoga Programs".
  const onDrillDownRowPressed = (header: TopicListHeader) =>
    navigation.push(
      'CardGrid',
      topicSeeAllParams(header, topicid, headerTitle, data.top_topic_name ?? ''),
    );

  // A missing or empty list gives no carousel at all, heading included. The title doubles as the
  // key that picks the see-all list.
  const carousel = (
    title: TopicListHeader,
    storeName: string,
    records: ServerRecord[] | undefined,
  ) =>
    listOf(records).length > 0 ? (
      <Carousel
        title={title}
        storeName={storeName}
        data={listOf(records)}
        navigation={navigation}
        onShowAll={() => onDrillDownRowPressed(title)}
        shouldFilter={storeName === 'collections'}
      />
    ) : null;

  const leafTopics = listOf(data.leaf_topics);
  // A top topic gives the finder no topicid, so its search is not filtered by topic; a subtopic
  // passes its own id.
  const header = (
    <View>
      <SearchEntry onPress={() => navigation.navigate('SearchInput')} />
      <SectionWithDivider>
        <SectionHeaderRow text="Find Your Perfect Video" />
        <VideoFinderForm
          navigation={navigation}
          searchIndex={data.search_index}
          topicid={data.is_top_topic ? undefined : topicid}
        />
      </SectionWithDivider>
      {carousel('Popular Videos', 'videos', data.trending_videos)}
      {carousel('Collections', 'collections', data.collections)}
      {carousel('Programs', 'series', data.related_series)}
      {carousel('Experts', 'users', data.experts)}
      {leafTopics.length > 0 ? <SectionHeaderRow text="Topics" /> : null}
    </View>
  );

  // A leaf topic without an id falls back to its index as the key.
  return (
    <VellinoFlatList
      style={styles.screen}
      data={leafTopics}
      keyExtractor={(topic, index) => topic.id ?? String(index)}
      renderItem={({ item }) => <TopicRow topic={item} navigation={navigation} />}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      refreshing={isLoading}
      onRefresh={reload}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  footer: {
    height: Spacing.large,
  },
});
