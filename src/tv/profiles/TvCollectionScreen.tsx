/*
 * Loads one collection by the route's objectid and shows its owner above a grid of its videos. The
 * load function handed to useRecordLoad fills a single piece of state, and the render branches on
 * it: undefined gives a bare refreshable view, a record gives the full page. Who owns the
 * collection only decides which text an empty grid shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCollectionDetails } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { FontSizes, Spacing } from '../../core/tables';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import type { BasicUserRecord, TvVideoCardRecord } from '../cards/records';
import { UserAvatar, sizes } from '../cards/UserAvatar';
import { Toolbar } from '../kit/Toolbar';
import { TvCardGrid } from '../lists/TvCardGrid';
import { useRecordLoad } from './useRecordLoad';

interface TvCollectionRecord {
  name?: string;
  user?: BasicUserRecord;
  videos?: TvVideoCardRecord[];
}

/** A collection's owner and its videos. */
export function TvCollectionScreen({ navigation, route }: TvScreenProps<'Collection'>) {
  const { getLoggedInUserid, showAlert } = useAppContext();
  const objectid = route.params?.objectid ?? '';
  const [collection, setCollection] = useState<TvCollectionRecord | undefined>(undefined);

  const { isBusy, loadData } = useRecordLoad(async () => {
    try {
      // These names go out as the request's include list; a new field in TvCollectionRecord has to
      // be added here as well as in the copy below.
      const record = await getCollectionDetails<TvCollectionRecord>(objectid, [
        'user',
        'videos',
        'name',
      ]);
      // A null record still becomes an object with undefined fields, so the page draws with a
      // blank name and the empty-grid text rather than the bare view.
      setCollection({ name: record?.name, user: record?.user, videos: record?.videos });
    } catch (error) {
      console.log('error getting collection details', objectid, error);
      showAlert('An error occurred', 'Please try again later.');
      // Unlike the other record screens, a failure falls back to the empty view.
      setCollection(undefined);
    }
  }, navigation);

  // Covers both the wait for the first answer and a failed load; onRefresh runs the load again
  // from here.
  if (!collection) {
    return (
      <Toolbar navigation={navigation}>
        <VellinoScrollView refreshing={isBusy} onRefresh={() => void loadData()} />
      </Toolbar>
    );
  }

  const owner = collection.user ?? {};
  // The undefined check comes first so that an owner without an id does not match a missing
  // signed-in id and get the text meant for the member's own collection.
  const own = owner.id !== undefined && owner.id === getLoggedInUserid();
  return (
    <Toolbar navigation={navigation}>
      <VellinoScrollView refreshing={isBusy} onRefresh={() => void loadData()}>
        <View style={styles.header}>
          <UserAvatar user={owner} diameter={sizes.M} />
          <View style={styles.texts}>
            <VellinoText style={styles.name}>{collection.name ?? ''}</VellinoText>
            <VellinoText style={styles.owner}>{owner.username ?? ''}</VellinoText>
          </View>
        </View>
        <View style={styles.grid}>
          <TvCardGrid
            storeName="videos"
            cardWidth={200}
            autofocus
            data={Array.isArray(collection.videos) ? collection.videos : []}
            navigation={navigation}
            emptyMessage={
              own
                ? 'Add videos to this collection and they will show up here'
                : 'There are no videos in this collection'
            }
          />
        </View>
      </VellinoScrollView>
    </Toolbar>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.large,
    paddingHorizontal: Spacing.xxlarge,
  },
  texts: {
    marginLeft: Spacing.large,
  },
  name: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
  },
  owner: {
    fontSize: FontSizes.large,
  },
  grid: {
    paddingHorizontal: Spacing.xxlarge,
  },
});
