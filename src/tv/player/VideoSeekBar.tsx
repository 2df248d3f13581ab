/*
 * Draws the player's bar: the current time, a track with an icon at the playing position, and the
 * length. It keeps no state; the caller first turns the seek direction and the paused flag into an
 * icon name, then passes that in with the times and the played share.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Colors, Spacing } from '../../core/tables';
import { durationToString } from '../../core/utils';
import { VellinoText } from '../../ui/VellinoText';

export type SeekBarIconName = 'fastForward' | 'rewind' | 'pause' | 'play';

/**
 * The Record type makes the compiler ask for a picture whenever an icon name is added.
 */
const icons: Record<SeekBarIconName, ImageSourcePropType> = {
  fastForward: require('../../../images/videoplayer/forward.png') as ImageSourcePropType,
  rewind: require('../../../images/videoplayer/back.png') as ImageSourcePropType,
  pause: require('../../../images/videoplayer/pause.png') as ImageSourcePropType,
  play: require('../../../images/videoplayer/play.png') as ImageSourcePropType,
};

/** The icon shows the state, not the action: "pause" while paused. */
export function getIconNameForCurrentState(
  continuousSeekSeconds: number,
  paused: boolean,
): SeekBarIconName {
  // The seek direction is tested before paused because a seek also pauses the video: 1 with paused
  // true must give fastForward, not pause.
  if (continuousSeekSeconds > 0) return 'fastForward';
  if (continuousSeekSeconds < 0) return 'rewind';
  return paused ? 'pause' : 'play';
}

export interface VideoSeekBarProps {
  currentTime: number;
  duration: number;
  iconName: SeekBarIconName;
  /** The played share of the track, 0 to 1; more shows a full track. */
  percent: number;
}

export function VideoSeekBar({ currentTime, duration, iconName, percent }: VideoSeekBarProps) {
  // Clamped so that neither flex goes negative. A share of 0.25 gives 0.25 before the icon and
  // 0.75 after it; 1.2 becomes 1 and leaves 0 for the rest.
  const played = Math.min(Math.max(percent, 0), 1);
  return (
    <View style={styles.row}>
      <VellinoText style={styles.time}>{durationToString(Math.max(currentTime, 0))}</VellinoText>
      <View style={styles.track}>
        <View testID="seek-bar-played" style={[styles.played, { flex: played }]} />
        <Image
          testID={`seek-bar-icon-${iconName}`}
          source={icons[iconName]}
          style={styles.icon}
          resizeMode="contain"
        />
        <View style={[styles.rest, { flex: 1 - played }]} />
      </View>
      <VellinoText style={styles.time}>{durationToString(duration)}</VellinoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  time: { color: Colors.silver },
  track: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.medium,
  },
  played: { height: 3, backgroundColor: Colors.coral },
  icon: { width: 20, height: 20 },
  rest: { height: 3, backgroundColor: Colors.darkGray },
});
