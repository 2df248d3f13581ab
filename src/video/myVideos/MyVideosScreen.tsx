/*
 * Shows the member's video area: rows leading to their lists, followed by a paged grid of watched
 * videos. The watched hook owns the data and the busy and offline flags, and this screen picks one
 * of three views from them: the grid, an offline panel, or an empty page that can be pulled to
 * load. Whether downloads are offered is worked out once per render and steers the hook, the
 * header and the offline panel together.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { getDeviceInfo } from '../../platform/device';
import { trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { CardGrid } from '../../ui/cardGrid/CardGrid';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { TextButton } from '../../ui/TextButton';
import { VellinoButton } from '../../ui/VellinoButton';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { useWatchedVideos } from './useWatchedVideos';

const watchedPicture = require('../../../images/emptyState/watched.png');

/**
 * Each entry holds, in order, the title, the member's property to list, the store of its records,
 * the kind of empty view and whether the order is reversed. The title doubles as the React key, so
 * it must stay unique.
 */
const listRows = [
  ['Scheduled', 'scheduled_videoids', 'videos', 'scheduled', false],
  ['Collections', 'my_collectionids', 'collections', 'collections', false],
  [
    'Programs',
    'user_profile_scheduled_series_tab_objectids',
    'scheduled_series',
    'programs',
    false,
  ],
  ['Loves', 'love_videoids', 'videos', 'loved', false],
  ['I Did This', 'feat_videoids', 'videos', 'feats', true],
] as const;

/** Downloads exist on iOS 10 and later only. */
export function offersDownloads(os: string, systemVersion: string): boolean {
  // Compares the major version as a number: `17.2` gives 17 and `9.3` gives 9, whereas as text
  // `9.3` would sort after `10`. An empty version parses to NaN, which fails the comparison.
  return os === 'ios' && parseInt(systemVersion, 10) >= 10;
}

export function MyVideosScreen({ navigation }: MobileScreenProps<'MyVideos'>) {
  const { getLoggedInUserid } = useAppContext();
  const downloads = offersDownloads(Platform.OS, getDeviceInfo().systemVersion);
  const watched = useWatchedVideos(downloads);
  const { loadData } = watched;

  // The effect depends on `loadData`, which may change identity between renders; the flag keeps
  // such a change from loading the first page and tracking the view again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void trackAction('my_videos_watched_viewed');
    void loadData(true);
  }, [loadData]);

  // Shared by the row and the offline panel's button, so both pass on the limit the hook currently
  // holds.
  const openDownloads = () =>
    navigation.navigate('DownloadedVideos', { videoDownloadLimit: watched.videoDownloadLimit });

  // Built once because it appears in two places: under the list rows in the header and at the top
  // of the offline panel.
  const downloadedRow = (
    <SectionHeaderRow
      text="Downloaded"
      borders="bottom"
      textStyles={styles.rowText}
      onPress={openDownloads}
    />
  );

  // Drawn by the grid as its header, so the rows scroll with the videos. The user id is read when
  // a row is pressed, not when it is drawn, and the row's own title becomes the heading of the
  // opened list.
  const header = () => (
    <View style={styles.header}>
      {listRows.map(([text, dataPropertyName, storeName, listEmptyComponentType, reverse]) => (
        <SectionHeaderRow
          key={text}
          text={text}
          borders="bottom"
          textStyles={styles.rowText}
          onPress={() =>
            navigation.push('CardGrid', {
              dataStoreName: 'users',
              dataObjectid: getLoggedInUserid(),
              dataPropertyName,
              headerTitle: text,
              storeName,
              listEmptyComponentType,
              reverse,
            })
          }
        />
      ))}
      {downloads ? downloadedRow : null}
      <VellinoText style={styles.watchedTitle}>Watched</VellinoText>
    </View>
  );

  // Tested before the offline flag, so videos already loaded stay on screen when the connection is
  // lost.
  if (watched.hasData) {
    return (
      <CardGrid
        storeName="videos"
        data={watched.data as Record<string, unknown>[]}
        navigation={navigation}
        hasData={watched.hasData}
        isBusy={watched.isBusy}
        loadMore={watched.loadMore}
        loadData={(refresh) => void loadData(refresh)}
        backgroundColor={Colors.silver}
        ListHeaderComponent={header}
        ListEmptyComponent={() => (
          <View style={styles.empty}>
            <Image source={watchedPicture} style={styles.emptyPicture} />
            <VellinoText style={styles.emptyText}>Your watched videos will appear here</VellinoText>
          </View>
        )}
      />
    );
  }

  // Needs both conditions, because the panel's point is the way to downloaded videos. Where
  // downloads are not offered, a failed load falls through to the plain page below.
  if (watched.isOffline && downloads) {
    return (
      <VellinoScrollView
        style={styles.screen}
        refreshing={false}
        onRefresh={() => void loadData(true)}
      >
        <View style={styles.header}>{downloadedRow}</View>
        <View style={styles.offline}>
          <VellinoText style={styles.offlineTitle}>Something went wrong</VellinoText>
          <VellinoText style={styles.offlineText}>Check your internet connection</VellinoText>
          <VellinoButton text="Try Again" onPress={() => void loadData(true)} />
          <TextButton text="You can still watch your downloaded videos!" onPress={openDownloads} />
        </View>
      </VellinoScrollView>
    );
  }

  // Covers the wait for the first page as well as a failure without the panel. The spinner follows
  // the hook's busy flag, and pulling loads from the start.
  return (
    <VellinoScrollView
      style={styles.screen}
      refreshing={watched.isBusy}
      onRefresh={() => void loadData(true)}
    />
  );
}

/**
 * `header` wraps both the list rows and the offline panel's single row, which keeps "Downloaded"
 * at the same inset in either view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.silver },
  header: { paddingHorizontal: Spacing.large },
  rowText: { color: Colors.coral },
  watchedTitle: { fontSize: FontSizes.subtitle, paddingVertical: Spacing.medium },
  empty: { alignItems: 'center', padding: Spacing.xlarge },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: Spacing.medium, textAlign: 'center' },
  offline: { alignItems: 'center', padding: Spacing.xlarge },
  offlineTitle: { fontSize: FontSizes.title },
  offlineText: { fontSize: FontSizes.subtitle, marginVertical: Spacing.medium },
});
