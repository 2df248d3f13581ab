/*
 * Draws one pressable row of a plan or agenda. With a video it shows the thumbnail, short title,
 * optional text and duration; without one it shows the text alone, or stays empty when there is
 * none. The published test that guards the press also colours the title, so a coloured title marks
 * a video that counts as published.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Spacing } from '../../core/tables';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { RetryingImage } from '../../ui/RetryingImage';
import { VellinoText } from '../../ui/VellinoText';
import { durationText } from '../details/videoLabels';
import type { PlanVideo } from './SeriesRecord';

export interface PlanItemRowProps {
  video?: PlanVideo;
  itemText?: string;
  /**
   * Changes the background only; a video on a rest day still opens.
   */
  isRestDay?: boolean;
  /**
   * When left out, the row looks the same but a press does nothing.
   */
  navigation?: Pick<AppNavigation, 'push'>;
}

/** One video (or instruction) of a plan day or an agenda week; a published video opens. */
export function PlanItemRow({ video, itemText, isRestDay, navigation }: PlanItemRowProps) {
  const open = () => {
    // Only a literal true counts as published, so a null or absent flag keeps the video closed, as
    // does an empty id.
    if (!navigation || !video?.id || video.is_published !== true) return;
    navigation.push('Video', { objectid: video.id, headerTitle: video.title });
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      onPress={open}
      style={[styles.row, isRestDay ? styles.rest : null]}
    >
      {video ? (
        <>
          <RetryingImage
            source={{ uri: video.thumbnail_urls?.s ?? '' }}
            style={styles.picture}
            resizeMode="contain"
          />
          <View style={styles.column}>
            <VellinoText style={video.is_published === true ? styles.published : null}>
              {video.short_title ?? ''}
            </VellinoText>
            {itemText ? <VellinoText style={styles.text}>{itemText}</VellinoText> : null}
            <VellinoText style={styles.duration}>{durationText(video.duration)}</VellinoText>
          </View>
        </>
      ) : itemText ? (
        <VellinoText style={styles.text}>{itemText}</VellinoText>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Spacing.small, flex: 1 },
  rest: { backgroundColor: Colors.silver },
  picture: { width: 100, aspectRatio: 16 / 9 },
  column: { flex: 1, paddingLeft: Spacing.medium },
  published: { color: Colors.coral },
  text: { color: Colors.darkGray },
  duration: { color: Colors.mediumGray },
});
