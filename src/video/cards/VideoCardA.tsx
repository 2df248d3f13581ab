/*
 * Draws a video as a tall card: picture on top, then a row with the expert's avatar, the texts and
 * a side column. The given record first passes through `useCopyWhenChanged`, and the parts below
 * read that copy. Pressing the card opens the video through the `target` handed to `CardBody`,
 * while the avatar, expert line and menu get the same `navigation` for their own presses. A
 * scheduling made in the menu comes back through `onScheduleSuccess` and changes what the menu's
 * "Schedule" opens next.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import type { CardExtraStyles, CardGridNavigation } from '../../ui/cardGrid/cardProps';
import { RetryingImage } from '../../ui/RetryingImage';
import { useCopyWhenChanged } from '../../ui/useCopyWhenChanged';
import { VellinoText } from '../../ui/VellinoText';
import { tellScheduled } from '../actions/tellScheduled';
import { featCountLabel } from '../details/videoLabels';
import type { VideoRecord } from '../details/VideoRecord';
import { CardBody } from './CardBody';
import { LanguageIcon, VideoDuration } from './VideoCardParts';
import { VideoCardContextMenu } from './VideoCardContextMenu';
import { featLineText } from './videoCardTexts';
import { VideoExpertLine } from './VideoExpertLine';

const featBlue = require('../../../images/idt-fill-blue.png');
const featGray = require('../../../images/icon_feat_fill.png');

export interface VideoCardAProps {
  video: VideoRecord;
  navigation?: CardGridNavigation;
  extraStyles?: CardExtraStyles;
}

/** The carousel card of a video. */
export function VideoCardA({ video: givenVideo, navigation, extraStyles }: VideoCardAProps) {
  const video = useCopyWhenChanged(givenVideo);
  // Holds the record that was scheduled rather than a plain flag, so the mark stops applying by
  // itself once `video` is another object; no effect is needed to reset it.
  const [scheduledFor, setScheduledFor] = useState<VideoRecord | undefined>(undefined);
  // Compared by reference. Before any scheduling `scheduledFor` is undefined and only
  // `future_eventid` counts; after a success both sides are the same object, so this turns true
  // without a reload of the record.
  const hasFutureEvent = !!video.future_eventid || scheduledFor === video;
  // Only a literal true counts as done; a missing field gives the gray icon and gray text.
  const done = video.has_feat === true;

  // Marks the record and then shows the message; setting the state renders the card again, which
  // passes `shortCircuitToSchedulePicker` as false to the menu.
  const onScheduleSuccess = (date: Date) => {
    setScheduledFor(video);
    tellScheduled(video.short_title, date);
  };

  // `push: true` makes the press call `navigation.push` instead of `navigate`, unlike the row
  // card. The missing title and picture address fall back to empty strings, so the card still
  // renders for a sparse record.
  return (
    <CardBody
      navigation={navigation}
      extraStyles={extraStyles}
      style={styles.card}
      label={video.short_title ?? ''}
      target={{
        event: 'video_card_A_selected',
        properties: { videoid: video.id, video_title: video.short_title },
        route: 'Video',
        params: { headerTitle: video.short_title, objectid: video.id },
        push: true,
      }}
    >
      <RetryingImage
        source={{ uri: video.thumbnail_urls?.l ?? '' }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.row}>
        {video.expert_user ? (
          <Avatar user={video.expert_user} diameter={sizes.S} navigation={navigation} />
        ) : null}
        <View style={styles.column}>
          <VellinoText numberOfLines={3} style={styles.title}>
            {video.short_title ?? ''}
          </VellinoText>
          <VideoExpertLine video={video} navigation={navigation} />
          <View style={styles.countLine}>
            <Image source={done ? featBlue : featGray} style={styles.featIcon} />
            <VellinoText
              accessibilityLabel={featCountLabel(video.video_feat_count)}
              style={done ? styles.done : styles.notDone}
            >
              {featLineText(video)}
            </VellinoText>
            {video.has_watched ? (
              <>
                <VellinoText style={styles.separator}>•</VellinoText>
                <VellinoText numberOfLines={1} style={styles.watched}>
                  Watched
                </VellinoText>
              </>
            ) : null}
          </View>
        </View>
        <View style={styles.side}>
          <VideoDuration video={video} />
          <View style={styles.sideEnd}>
            <LanguageIcon video={video} />
            <VideoCardContextMenu
              video={video}
              navigation={navigation}
              shortCircuitToSchedulePicker={!hasFutureEvent}
              onScheduleSuccess={onScheduleSuccess}
            />
          </View>
        </View>
      </View>
    </CardBody>
  );
}

/**
 * The middle column takes the width left between avatar and side column. The picture's height
 * follows from its width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  row: { flexDirection: 'row', paddingTop: Spacing.medium },
  column: { flex: 1, paddingHorizontal: Spacing.medium },
  title: { fontSize: FontSizes.large, fontWeight: '600' },
  countLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  featIcon: { width: 15, height: 15, marginRight: Spacing.small },
  done: { color: Colors.blue },
  notDone: { color: Colors.mediumGray },
  separator: { color: Colors.mediumGray, marginHorizontal: Spacing.small },
  watched: { color: Colors.blue },
  side: { justifyContent: 'space-between', alignItems: 'flex-end' },
  sideEnd: { flexDirection: 'row', alignItems: 'center' },
});
