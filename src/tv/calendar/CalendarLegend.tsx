/*
 * Draws a row of four icon and text pairs that explain the day icons, from a fixed table and
 * without any state.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { calendarIcons } from '../../activity';
import { Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';

const entries = [
  { icon: calendarIcons.feated, lines: ['Watched and', 'progress tracked'] },
  { icon: calendarIcons.noProgress, lines: ['Watched', 'no progress tracked'] },
  { icon: calendarIcons.scheduled, lines: ['Video', 'scheduled'] },
  { icon: calendarIcons.missed, lines: ['Missed', 'scheduled video'] },
];

/** What the icons of the television calendar's days mean. */
export function CalendarLegend({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array and so overrides the row style.
  return (
    <View style={[styles.row, style]}>
      {entries.map((entry) => (
        <View key={entry.lines[0]} style={styles.item}>
          <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
          <View style={styles.texts}>
            <VellinoText>{entry.lines[0]}</VellinoText>
            <VellinoText>{entry.lines[1]}</VellinoText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Spacing.medium,
  },
  icon: {
    width: 30,
    height: 30,
  },
  texts: {
    marginLeft: Spacing.medium,
  },
});
