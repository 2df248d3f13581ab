import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { afterNextPaint } from '../../core/utils/afterNextPaint';
import { trackAction } from '../../core/api/serverApi';
import { dayjs } from '../../core/dates';
import { Colors, FontSizes } from '../../core/tables';
import { VellinoActivityIndicator } from '../../ui/VellinoActivityIndicator';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import {
  calendarGeometry,
  firstOfMonth,
  monthPadding,
  rowsOfSeven,
  withTimeOf,
} from './calendarDays';
import { MonthCalendarControls } from './MonthCalendarControls';
import { MonthCalendarDay } from './MonthCalendarDay';
import { MonthCalendarLegend } from './MonthCalendarLegend';
import { MonthCalendarTimeChooser } from './MonthCalendarTimeChooser';
import { StreakCounts } from './StreakCounts';
import { useMonthContent } from './useMonthContent';

// Taken once, when the app starts: turning the device does not redraw the grid.
const startWindow = Dimensions.get('window');
const shorterSide = Math.min(startWindow.width, startWindow.height);

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface MonthCalendarProps {
  /** Its focus reloads the month. */
  navigation?: FocusSource;
  /** The grid takes this fraction of the shorter side; read once. */
  gridMultiplier?: number;
  /** The first selectable day (its time does not count); read once. */
  minDate?: Date;
  /** The last selectable instant. */
  maxDate?: Date;
  /** The first selection and month; read once. */
  selectedDate?: Date;
  onDateSelect?: (date: Date) => void;
  pickerMode?: boolean;
  showControls?: boolean;
  showLegends?: boolean;
  showStreakCounts?: boolean;
  showTimePicker?: boolean;
}

function doNothing() {}

const dayNames = [0, 1, 2, 3, 4, 5, 6].map((weekday) => dayjs().day(weekday));

/** A month of the member's activity, or in picker mode a day and time chooser. */
export function MonthCalendar({
  navigation,
  gridMultiplier = 1,
  minDate,
  maxDate,
  selectedDate: initialSelection,
  onDateSelect = doNothing,
  pickerMode = false,
  showControls = true,
  showLegends = true,
  showStreakCounts = false,
  showTimePicker = false,
}: MonthCalendarProps) {
  const { getLoggedInUserid } = useAppContext();
  const [geometry] = useState(() => calendarGeometry(shorterSide, gridMultiplier));
  const [minDay] = useState(() =>
    minDate ? new Date(minDate.getFullYear(), minDate.getMonth(), minDate.getDate()) : undefined,
  );
  const [now] = useState(() => new Date());
  const [dateInMonthToDisplay, setDateInMonthToDisplay] = useState(() => initialSelection ?? now);
  const [selectedDate, setSelectedDate] = useState(initialSelection);
  const shown = useRef(dateInMonthToDisplay);
  const { monthContent, isBusy, currentStreakDayCount, longestStreakDayCount, loadData } =
    useMonthContent(() => shown.current, showStreakCounts, getLoggedInUserid());

  useEffect(() => {
    if (!pickerMode) void trackAction('calendar_viewed', {});
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void loadData();
    let cancelReload = () => {};
    // The month shows what it holds at once; the reload runs once that has been drawn.
    const unsubscribe = navigation?.addListener('focus', () => {
      cancelReload();
      cancelReload = afterNextPaint(() => void loadData());
    });
    return () => {
      cancelReload();
      unsubscribe?.();
    };
  }, [navigation, loadData]);

  const selectDate = (date: Date) => {
    const result = withTimeOf(date, selectedDate);
    onDateSelect(result);
    if (pickerMode) setSelectedDate(result);
  };

  const changeMonth = (step: -1 | 1) => {
    void trackAction(step < 0 ? 'calendar_previous_selected' : 'calendar_next_selected', {});
    const next = firstOfMonth(dateInMonthToDisplay, step);
    shown.current = next;
    setDateInMonthToDisplay(next);
    void loadData();
    // The owners check the choice when it is saved, so day 1 is chosen even when dimmed.
    if (pickerMode) selectDate(next);
  };

  const onTimeChosen = (date: Date) => {
    setSelectedDate(date);
    onDateSelect(date);
  };

  const cellStyle = { width: geometry.cellWidth };
  // As wide as its grid, whatever the window: on a desktop the names stay over their columns.
  const monthStyle = { width: geometry.gridWidth + 2 * monthPadding };
  const grid = monthContent ? (
    rowsOfSeven(monthContent).map((row, index) => (
      <View key={index} style={styles.row}>
        {row.map((record, column) => (
          <MonthCalendarDay
            key={column}
            record={record}
            daySize={geometry.daySize}
            now={now}
            pickerMode={pickerMode}
            minDay={minDay}
            maxDate={maxDate}
            selectedDate={selectedDate}
            onPress={selectDate}
          />
        ))}
      </View>
    ))
  ) : (
    <VellinoActivityIndicator testID="calendar-spinner" style={{ height: shorterSide }} />
  );
  const showsTimeChooser = pickerMode && showTimePicker;

  return (
    <VellinoScrollView style={styles.container}>
      {showControls ? (
        <MonthCalendarControls
          heading={dayjs(selectedDate ?? dateInMonthToDisplay).format('MMMM YYYY')}
          isHeadingSelected={selectedDate !== undefined}
          displayedMonth={dateInMonthToDisplay}
          minDate={minDate}
          maxDate={maxDate}
          onPrevious={() => changeMonth(-1)}
          onNext={() => changeMonth(1)}
        />
      ) : null}
      <View style={[styles.month, monthStyle]}>
        <View style={styles.dayNames}>
          {dayNames.map((day) => (
            <View
              key={day.day()}
              accessible
              accessibilityLabel={day.format('dddd')}
              style={cellStyle}
            >
              <VellinoText allowFontScaling={false} style={styles.dayName}>
                {day.format('dd')}
              </VellinoText>
            </View>
          ))}
        </View>
        <View accessibilityState={{ busy: isBusy }}>{grid}</View>
      </View>
      {showsTimeChooser ? (
        <MonthCalendarTimeChooser selectedDate={selectedDate ?? now} onTimeChosen={onTimeChosen} />
      ) : null}
      {showStreakCounts ? (
        <StreakCounts current={currentStreakDayCount} longest={longestStreakDayCount} />
      ) : null}
      {showLegends ? (
        <MonthCalendarLegend
          style={{ backgroundColor: showsTimeChooser ? Colors.white : Colors.silver }}
        />
      ) : null}
    </VellinoScrollView>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.white },
  month: { paddingHorizontal: monthPadding, alignSelf: 'center' },
  // Padded above and below only, so each name starts where its column does.
  dayNames: { flexDirection: 'row', paddingVertical: monthPadding },
  dayName: { color: Colors.mediumGray, fontSize: FontSizes.large, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
