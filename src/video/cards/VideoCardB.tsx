/*
 * Draws a video as a horizontal row: a thumbnail with an optional progress strip on the left, and
 * title, expert, duration and menu on the right. It works on the copy from `useCopyWhenChanged`,
 * which is also the object remembered when the menu reports a scheduling. `collectionid` and
 * `loadData` are not used by the card itself but passed on to the menu, where they decide about
 * and follow a removal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import type { CardExtraStyles, CardGridNavigation } from '../../ui/cardGrid/cardProps';
import { RetryingImage } from '../../ui/RetryingImage';
import { useCopyWhenChanged } from '../../ui/useCopyWhenChanged';
import { VellinoText } from '../../ui/VellinoText';
import type { VideoRecord } from '../details/VideoRecord';
import { CardBody } from './CardBody';
import { LanguageIcon, VideoDuration } from './VideoCardParts';
import { VideoCardContextMenu } from './VideoCardContextMenu';
import { watchedShare } from './videoCardTexts';
import { VideoExpertLine } from './VideoExpertLine';

export interface VideoCardBProps {
  video: VideoRecord;
  navigation?: CardGridNavigation;
  extraStyles?: CardExtraStyles;
  /**
   * With an id the menu offers "Remove" in place of "Collections".
   */
  collectionid?: string;
  loadData?: (refresh: boolean) => void;
}

/**
 * Upper limit of the thumbnail's width, and its width when the card has no numeric width.
 */
const thumbnailWidth = 180;

function doNothing() {}

/** The row card of a video in vertical lists. */
export function VideoCardB({
  video: givenVideo,
  navigation,
  extraStyles,
  collectionid,
  loadData = doNothing,
}: VideoCardBProps) {
  const video = useCopyWhenChanged(givenVideo);
  const [scheduledFor, setScheduledFor] = useState<VideoRecord | undefined>(undefined);
  // A scheduling from the card holds until the card is given another record.
  const hasFutureEvent = !!video.future_eventid || scheduledFor === video;
  // A width may also be given in another form, such as a percentage string, which can't be halved
  // below; it counts as unknown.
  const cardWidth = typeof extraStyles?.width === 'number' ? extraStyles.width : undefined;
  // The picture takes at most half the card, leaving room for the texts: a card 300 wide gives
  // 150, one 400 wide gives 180. A width of 0 is treated like an unknown one and gives 180.
  const pictureWidth = cardWidth ? Math.min(thumbnailWidth, cardWidth / 2) : thumbnailWidth;
  // Becomes the flex of the two strip segments: position 300 of 600 gives 0.5 and 0.5, position
  // 150 gives 0.25 and 0.75. A missing or zero position skips the strip altogether.
  const share = video.last_watched_position
    ? watchedShare(video.last_watched_position, video.duration)
    : 0;

  return (
    <CardBody
      navigation={navigation}
      extraStyles={extraStyles}
      style={styles.card}
      label={video.short_title ?? ''}
      target={{
        event: 'video_card_B_selected',
        properties: { videoid: video.id, video_title: video.short_title },
        route: 'Video',
        params: { headerTitle: video.short_title, objectid: video.id },
      }}
    >
      <View style={{ width: pictureWidth }}>
        <RetryingImage
          source={{ uri: video.thumbnail_urls?.l ?? '' }}
          style={styles.picture}
          resizeMode="contain"
        />
        {video.last_watched_position ? (
          <View style={styles.progress} testID="watch-progress">
            <View style={[styles.watched, { flex: share }]} />
            <View style={[styles.unwatched, { flex: 1 - share }]} />
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <VellinoText numberOfLines={3} style={styles.title}>
          {video.short_title ?? ''}
        </VellinoText>
        <VideoExpertLine video={video} navigation={navigation} />
        <VideoDuration video={video} />
        <View style={styles.endRow}>
          <LanguageIcon video={video} />
          <VideoCardContextMenu
            video={video}
            navigation={navigation}
            collectionid={collectionid}
            loadData={loadData}
            shortCircuitToSchedulePicker={!hasFutureEvent}
            onScheduleSuccess={() => setScheduledFor(video)}
          />
        </View>
      </View>
    </CardBody>
  );
}

/**
 * The progress strip is positioned absolutely, so it covers the bottom 4 units of the picture
 * without adding to its height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.white },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  progress: { flexDirection: 'row', height: 4, position: 'absolute', left: 0, right: 0, bottom: 0 },
  watched: { backgroundColor: Colors.blue },
  unwatched: { backgroundColor: Colors.mediumGray },
  column: { flex: 1, paddingLeft: Spacing.medium },
  title: { fontSize: FontSizes.large, fontWeight: '600' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
