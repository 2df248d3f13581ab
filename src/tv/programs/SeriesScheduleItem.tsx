/*
 * Draws one selectable row of a plan day: a video with thumbnail, title and length, or plain text
 * when the entry has no video. A press is tracked and then opens the Video screen, provided the
 * video is published and has an id and a navigation object was passed. The row works from its
 * props alone and keeps no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Focusable } from '../../platform/focus';
import type { PlanVideo } from '../../video';
import { trackAction } from '../../core/api/serverApi';
import { Colors, Spacing } from '../../core/tables';
import { durationToString } from '../../core/utils';
import { VellinoText } from '../../ui/VellinoText';
import type { TvNavigation } from '../cards/tvNavigation';

export interface SeriesScheduleItemProps {
  video?: PlanVideo;
  /**
   * Stands under the title beside a video, and is the whole content of the row without one.
   */
  itemText?: string;
  isRestDay?: boolean;
  navigation?: TvNavigation;
  autofocus?: boolean;
}

/** One entry of a plan day; a published video opens its screen. */
export function SeriesScheduleItem({
  video,
  itemText,
  isRestDay,
  navigation,
  autofocus = false,
}: SeriesScheduleItemProps) {
  // The strict comparison counts a missing flag as unpublished. Such a video is still drawn, but
  // without the coral title and without reacting to a press.
  const published = video?.is_published === true;
  const onSelect = () => {
    // Text entries share the same Focusable, so a press on one also arrives here and ends on the
    // missing video.
    if (!navigation || !video?.id || !published) return;
    // Not awaited, so the navigation does not wait for the tracking request.
    void trackAction('series_plan_video_selected', { videoid: video.id });
    navigation.navigate('Video', { objectid: video.id });
  };
  return (
    <Focusable
      autofocus={autofocus}
      onSelect={onSelect}
      style={[styles.row, isRestDay ? styles.rest : null]}
    >
      {video ? (
        <>
          <Image
            source={{ uri: video.thumbnail_urls?.s ?? '' }}
            style={styles.thumbnail}
            resizeMode="contain"
          />
          <View style={styles.texts}>
            <VellinoText style={published ? styles.published : null}>
              {video.short_title ?? ''}
            </VellinoText>
            {itemText ? <VellinoText style={styles.itemText}>{itemText}</VellinoText> : null}
            <VellinoText style={styles.duration}>{durationToString(video.duration)}</VellinoText>
          </View>
        </>
      ) : (
        <VellinoText style={styles.itemText}>{itemText ?? ''}</VellinoText>
      )}
    </Focusable>
  );
}

/**
 * The thumbnail's height follows from its ratio: 100 wide at 16:9 is 56.25 high.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: Spacing.small,
  },
  rest: {
    backgroundColor: Colors.background,
  },
  thumbnail: {
    width: 100,
    aspectRatio: 16 / 9,
  },
  texts: {
    flex: 1,
    marginLeft: Spacing.medium,
  },
  published: {
    color: Colors.coral,
  },
  itemText: {
    color: Colors.white,
  },
  duration: {
    color: Colors.mediumGray,
  },
});
