/*
 * Draws a television card for a video: the picture, the title and expert on the left, the duration
 * on the right. Selecting it reports the action and then either hands the record to the caller's
 * callback or opens the video itself. Both paths depend on a navigation being given, even the one
 * that does not use it.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Focusable } from '../../platform/focus';
import { trackAction } from '../../core/api/serverApi';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { durationToString } from '../../core/utils';
import { RetryingImage } from '../../ui/RetryingImage';
import { VellinoText } from '../../ui/VellinoText';
import type { TvVideoCardRecord } from './records';
import type { TvNavigation } from './tvNavigation';

export interface VideoCardProps {
  video: TvVideoCardRecord;
  navigation?: TvNavigation;
  /**
   * Replaces opening the video: when it is given, the card does not navigate. It also receives
   * records that have no id.
   */
  onVideoCardSelect?: (video: TvVideoCardRecord) => void;
  autofocus?: boolean;
  extraStyles?: StyleProp<ViewStyle>;
}

export function VideoCard({
  video,
  navigation,
  onVideoCardSelect,
  autofocus = false,
  extraStyles,
}: VideoCardProps) {
  const onSelect = () => {
    // This check stands before the report, so a card without navigation neither tracks the press
    // nor calls the callback.
    if (!navigation) return;
    void trackAction('video_card_selected', { title: video.short_title, videoid: video.id });
    if (onVideoCardSelect) onVideoCardSelect(video);
    else if (video.id) navigation.navigate('Video', { objectid: video.id });
  };
  // A missing picture leaves an empty 16:9 box, so the texts of neighbouring cards of the same
  // width stay level.
  const picture = video.thumbnail_urls?.l;
  return (
    <Focusable autofocus={autofocus} onSelect={onSelect} style={[styles.card, extraStyles]}>
      <View style={styles.picture}>
        {picture ? (
          <RetryingImage source={{ uri: picture }} style={styles.fill} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <VellinoText numberOfLines={1} style={styles.title}>
            {video.short_title ?? ''}
          </VellinoText>
          <VellinoText numberOfLines={1} style={styles.expert}>
            {video.expert_name ?? ''}
          </VellinoText>
        </View>
        <VellinoText style={styles.duration}>{durationToString(video.duration)}</VellinoText>
      </View>
    </Focusable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background,
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  row: {
    flexDirection: 'row',
    paddingVertical: Spacing.medium,
    paddingLeft: Spacing.large,
  },
  texts: {
    flex: 1,
    paddingRight: Spacing.large,
  },
  title: {
    color: Colors.white,
    fontSize: FontSizes.large,
  },
  expert: {
    color: Colors.coral,
  },
  duration: {
    color: Colors.white,
    paddingRight: Spacing.large,
    marginTop: 1,
  },
});
