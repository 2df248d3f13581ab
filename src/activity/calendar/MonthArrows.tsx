/*
 * Places a heading between two month buttons and decides which of them to show. It keeps no month
 * of its own: a press only calls back, and the buttons change once the parent passes a new
 * `displayedMonth`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../core/tables';
import { VellinoButton } from '../../ui/VellinoButton';
import { monthNumber } from './calendarDays';

const arrowLeft = require('../../../images/arrowLeft.png');
const arrowRight = require('../../../images/arrowRight.png');

export interface MonthArrowsProps {
  displayedMonth: Date;
  /**
   * Either bound may be left out, and paging is then unlimited on that side.
   */
  minDate?: Date;
  maxDate?: Date;
  onPrevious: () => void;
  onNext: () => void;
  /** The heading between the buttons. */
  children: ReactNode;
}

/**
 * Previous and next month around a heading; a button disappears at the window's end and leaves
 * its room, so the heading does not move.
 */
export function MonthArrows({
  displayedMonth,
  minDate,
  maxDate,
  onPrevious,
  onNext,
  children,
}: MonthArrowsProps) {
  // Whole months are compared, not dates. With a `minDate` of 1 March and 10 March displayed, the
  // date is later but the month is the same, so the previous button is already hidden.
  const month = monthNumber(displayedMonth);
  const showsPrevious = !minDate || month > monthNumber(minDate);
  const showsNext = !maxDate || month < monthNumber(maxDate);
  return (
    <View style={styles.row}>
      {showsPrevious ? (
        <VellinoButton
          iconSource={arrowLeft}
          accessibilityLabel="previous month"
          onPress={onPrevious}
          style={styles.arrow}
        />
      ) : (
        <View style={[styles.arrow, styles.placeholder]} />
      )}
      {children}
      {showsNext ? (
        <VellinoButton
          iconSource={arrowRight}
          accessibilityLabel="next month"
          onPress={onNext}
          style={styles.arrow}
        />
      ) : (
        <View style={[styles.arrow, styles.placeholder]} />
      )}
    </View>
  );
}

/**
 * The placeholder's width counts the padding twice, for left and right, because in React Native a
 * set width includes the padding that `arrow` adds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { backgroundColor: 'transparent', paddingHorizontal: Spacing.medium },
  placeholder: { width: 24 + 2 * Spacing.medium },
});
