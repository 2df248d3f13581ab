/*
 * Renders one line naming who is behind a video, choosing between a pressable expert name and
 * plain channel text by whether `expert_name` is filled.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../core/tables';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { VellinoText } from '../../ui/VellinoText';
import type { VideoRecord } from '../details/VideoRecord';

interface Props {
  video: VideoRecord;
  navigation?: AppNavigation;
}

/** The expert as a link, or the channel name in gray for a video without an expert. */
export function VideoExpertLine({ video, navigation }: Props) {
  // An empty name counts as no expert. The link is shown for a name alone, but a press navigates
  // only if `expert_userid` and `navigation` are present too.
  if (video.expert_name) {
    return (
      <VellinoText
        numberOfLines={1}
        accessibilityRole="link"
        style={styles.expert}
        onPress={() =>
          video.expert_userid &&
          navigation?.navigate('ExpertProfile', {
            headerTitle: video.expert_name,
            objectid: video.expert_userid,
          })
        }
      >
        {video.expert_name}
      </VellinoText>
    );
  }
  // Has no press handler of its own; without a channel name the line is empty.
  return (
    <VellinoText numberOfLines={1} style={styles.channel}>
      {video.youtube_username ?? ''}
    </VellinoText>
  );
}

const styles = StyleSheet.create({
  expert: { color: Colors.coral },
  channel: { color: Colors.mediumGray },
});
