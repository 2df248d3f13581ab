/*
 * Explains the calendar's day icons in a wrapping row of entries, each an icon beside two short
 * lines of text. It takes the images from `calendarIcons`. Each entry is a single accessible
 * element, so a screen reader reads its two lines together.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import { calendarIcons } from './calendarDays';

/**
 * Each entry holds the icon, the first line and the second line. The first line is also the React
 * key, so it must be unique: "Watched and" and "Watched" differ just enough.
 */
const entries: readonly [ImageSourcePropType, string, string][] = [
  [calendarIcons.streak, 'Your current', 'Streak'],
  [calendarIcons.personalRecord, 'Personal Record', 'for Streaks'],
  [calendarIcons.feated, 'Watched and', 'progress tracked'],
  [calendarIcons.noProgress, 'Watched', 'no progress tracked'],
  [calendarIcons.scheduled, 'Video', 'scheduled'],
  [calendarIcons.missed, 'Missed', 'scheduled video'],
];

/** What the six day icons mean. */
export function MonthCalendarLegend({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, style]}>
      {entries.map(([icon, first, second]) => (
        <View key={first} accessible style={styles.entry}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
          <View style={styles.texts}>
            <VellinoText style={styles.text}>{first}</VellinoText>
            <VellinoText style={styles.text}>{second}</VellinoText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed entry width decides the wrapping: a container 400 wide fits two entries of 180 in a
 * row and centres them.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', width: 180, padding: Spacing.large },
  icon: { width: 30, height: 30 },
  texts: { marginLeft: Spacing.medium },
  text: { fontSize: FontSizes.small },
});
