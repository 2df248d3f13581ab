/*
 * Wraps the month heading in `MonthArrows`: it uses the heading and its colour flag itself and
 * passes the remaining props on unchanged.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import { MonthArrows, type MonthArrowsProps } from './MonthArrows';

/**
 * `children` is left out because the heading takes that place, so a caller cannot supply its own.
 */
export type MonthCalendarControlsProps = Omit<MonthArrowsProps, 'children'> & {
  heading: string;
  /** Green while a date is chosen. */
  isHeadingSelected: boolean;
};

export function MonthCalendarControls({
  heading,
  isHeadingSelected,
  ...arrows
}: MonthCalendarControlsProps) {
  return (
    <MonthArrows {...arrows}>
      <VellinoText
        accessibilityRole="header"
        style={[styles.heading, isHeadingSelected && styles.selected]}
      >
        {heading}
      </VellinoText>
    </MonthArrows>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: FontSizes.subtitle, fontWeight: 'bold', paddingVertical: Spacing.large },
  selected: { color: Colors.green },
});
