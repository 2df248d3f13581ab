import { StyleSheet } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';

/** "Week n" over the days of a plan or the videos of an agenda. */
export function WeekHeader({ index }: { index: number }) {
  return <VellinoText style={styles.weekHeader}>{`Week ${index + 1}`}</VellinoText>;
}

const styles = StyleSheet.create({
  weekHeader: {
    color: Colors.blue,
    fontWeight: 'bold',
    fontSize: FontSizes.large,
    paddingVertical: Spacing.medium,
  },
});
