/*
 * Loads the top topics and the browse details in parallel and draws the page from whatever has
 * arrived. Each focus and each pull to refresh starts both loads, and each load keeps its own
 * data, loaded flag and busy flag. Search and the video finder are there from the start; the
 * topics wait for their reply, and the carousels wait for both. The loaded flags are never reset,
 * so a failed reload shows an alert but leaves the earlier content in place. Headers and rows lead
 * on to other screens through the navigation object.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { platformAlert } from '../platform/alert';
import { getBrowseDetails, getTopTopics, trackAction } from '../core/api/serverApi';
import type { ServerRecord, TopTopic } from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import { useMountedRef } from '../core/hooks/useMountedRef';
import type { MobileScreenProps } from '../core/navigation/routes';
import { listOf } from '../core/records/wire';
import { CatalogueIds, Colors } from '../core/tables';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { SectionWithDivider } from '../ui/SectionWithDivider';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { Carousel } from './Carousel';
import { SearchEntry } from './SearchEntry';
import { TopicRow } from './TopicRow';
import { VideoFinderForm } from './VideoFinderForm';

export type BrowseScreenProps = MobileScreenProps<'Browse'>;

interface BrowseLists {
  nextSuggestedPremiumVideos: ServerRecord[];
  featuredCollections: ServerRecord[];
  recentSeries: ServerRecord[];
  suggestedExperts: ServerRecord[];
}

/**
 * Fills the state until the first reply; hasData keeps these empty lists from being drawn as empty
 * carousels.
 */
const noLists: BrowseLists = {
  nextSuggestedPremiumVideos: [],
  featuredCollections: [],
  recentSeries: [],
  suggestedExperts: [],
};

const showLoadError = () =>
  platformAlert.alert('Error', 'There was an error retrieving topics. Please try again later.');

/** The Browse tab: search, the video finder, the top topics and four carousels. */
export function BrowseScreen({ navigation }: BrowseScreenProps) {
  const { getLoggedInUserid } = useAppContext();
  const [topTopics, setTopTopics] = useState<TopTopic[]>([]);
  const [hasTopicData, setHasTopicData] = useState(false);
  const [isLoadingTopics, setIsLoadingTopics] = useState(false);
  const [lists, setLists] = useState(noLists);
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const mountedRef = useMountedRef();

  // The reply can arrive after the screen is gone, so the mounted flag is checked again after the
  // wait, before state is set or an alert shown. The early return still passes through the finally
  // block, which makes its own check. A failure is logged even when the screen is gone.
  const loadTopics = useCallback(async () => {
    setIsLoadingTopics(true);
    try {
      const reply = await getTopTopics();
      if (!mountedRef.current) return;
      setTopTopics(listOf(reply));
      setHasTopicData(true);
    } catch (error) {
      console.log('error getting browse details topics', error);
      if (mountedRef.current) showLoadError();
    } finally {
      if (mountedRef.current) setIsLoadingTopics(false);
    }
  }, [mountedRef]);

  // Works like loadTopics but with its own flags, so neither load can end the other's busy state.
  // If both fail, the same alert is raised twice.
  const loadData = useCallback(async () => {
    setIsBusy(true);
    try {
      const reply = await getBrowseDetails();
      if (!mountedRef.current) return;
      setLists({
        nextSuggestedPremiumVideos: listOf(reply?.next_suggested_premium_videos),
        featuredCollections: listOf(reply?.featured_collections),
        recentSeries: listOf(reply?.recent_series),
        suggestedExperts: listOf(reply?.suggested_experts),
      });
      setHasData(true);
    } catch (error) {
      console.log('error getting browse details', error);
      if (mountedRef.current) showLoadError();
    } finally {
      if (mountedRef.current) setIsBusy(false);
    }
  }, [mountedRef]);

  // The loads start together and are not awaited. Each catches its own errors, so one failing
  // neither stops the other nor leaves an unhandled rejection.
  const loadBrowseData = useCallback(() => {
    void loadTopics();
    void loadData();
  }, [loadTopics, loadData]);

  // The view is tracked when the effect runs, not on each focus. The loaders are memoised to keep
  // this effect's dependencies stable; a new function on each render would track and subscribe
  // again each time.
  useEffect(() => {
    void trackAction('browse_viewed', {});
    // Every focus loads, the first one included.
    const unsubscribe = navigation.addListener('focus', loadBrowseData);
    // Returned as the cleanup, so a later run of the effect does not leave two listeners that load
    // twice.
    return unsubscribe;
  }, [navigation, loadBrowseData]);

  // Opens the grid with a reference to the list (store, object and property) rather than the
  // records already loaded here. Spreading an undefined flag adds nothing, so shouldFilter is
  // present in the params only when true.
  const showAll = (
    headerTitle: string,
    storeName: string,
    dataStoreName: string,
    dataObjectid: string | null,
    dataPropertyName: string,
    emptyMessage: string,
    shouldFilter?: boolean,
  ) =>
    navigation.navigate('CardGrid', {
      dataStoreName,
      dataObjectid,
      dataPropertyName,
      headerTitle,
      emptyMessage,
      storeName,
      ...(shouldFilter && { shouldFilter }),
    });

  // Read on each render and possibly null, in which case the null is passed on as the object's id.
  const userid = getLoggedInUserid();
  const onShowAllPopularVideos = () =>
    showAll(
      'Popular Videos',
      'videos',
      'users',
      userid,
      'next_suggested_premium_videoids',
      'No videos found',
    );
  const onShowAllCollections = () =>
    showAll(
      'All Collections',
      'collections',
      'users',
      userid,
      'featured_collectionids',
      'No collections found',
      true,
    );
  // Programs come from one fixed catalogue record, so this list does not depend on who is logged
  // in.
  const onShowAllSeries = () =>
    showAll(
      'All Programs',
      'series',
      'recents',
      CatalogueIds.recentid,
      'published_seriesids',
      'No programs found',
    );
  const onShowAllExperts = () =>
    showAll(
      'All Experts',
      'users',
      'users',
      userid,
      'suggested_expert_userids',
      'No experts found',
    );

  // The array order is the order on screen. The title also serves as the React key, so it must
  // stay unique, and records names the field of lists to show.
  const carousels: {
    title: string;
    storeName: string;
    records: keyof BrowseLists;
    onShowAll: () => void;
    shouldFilter?: boolean;
  }[] = [
    {
      title: 'Popular Videos',
      storeName: 'videos',
      records: 'nextSuggestedPremiumVideos',
      onShowAll: onShowAllPopularVideos,
    },
    {
      title: 'Collections',
      storeName: 'collections',
      records: 'featuredCollections',
      onShowAll: onShowAllCollections,
      shouldFilter: true,
    },
    { title: 'Programs', storeName: 'series', records: 'recentSeries', onShowAll: onShowAllSeries },
    {
      title: 'Experts',
      storeName: 'users',
      records: 'suggestedExperts',
      onShowAll: onShowAllExperts,
    },
  ];

  // The spinner covers both loads: if the topics arrive first, it keeps turning until the details
  // finish. Carousels sit inside the topics' condition, so details that arrive first stay hidden
  // until the topics are in.
  return (
    <VellinoScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      refreshing={isBusy || isLoadingTopics}
      onRefresh={loadBrowseData}
    >
      <SearchEntry onPress={() => navigation.navigate('SearchInput')} />
      <SectionWithDivider>
        <SectionHeaderRow text="Find Your Perfect Video" />
        <VideoFinderForm navigation={navigation} />
      </SectionWithDivider>
      {hasTopicData ? (
        <>
          <SectionHeaderRow text="Topics" />
          {topTopics.map((topic, index) => (
            <TopicRow key={topic.id ?? index} topic={topic} navigation={navigation} />
          ))}
          {hasData
            ? carousels.map(({ title, storeName, records, onShowAll, shouldFilter }) => (
                <Carousel
                  key={title}
                  title={title}
                  storeName={storeName}
                  data={lists[records]}
                  navigation={navigation}
                  onShowAll={onShowAll}
                  shouldFilter={shouldFilter}
                />
              ))
            : null}
        </>
      ) : null}
    </VellinoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: Colors.white,
  },
});
