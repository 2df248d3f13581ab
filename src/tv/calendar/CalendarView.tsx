/*
 * Shows a list of months beside the day grid of one month, and can also serve as a date picker
 * with an optional time step. The displayed month drives an effect that loads its days, and the
 * reply fills the grid and settles which cell takes the first focus. Pressing a day goes through
 * chooseDay, which either refuses it, passes it to the time picker or reports it to the owner.
 * Choosing another month clears the grid and starts the next load.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Focusable } from '../../platform/focus';
import { calendarIcons, dateOfDay, monthNumber, rowsOfSeven } from '../../activity';
import type { CalendarDayRecord } from '../../activity';
import { getCalendarMonthDailyProminentEvents, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { dayjs } from '../../core/dates';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoActivityIndicator } from '../../ui/VellinoActivityIndicator';
import { VellinoText } from '../../ui/VellinoText';
import { CalendarLegend } from './CalendarLegend';
import { defaultMaxDate, defaultMinDate, monthList, pickerRefusal } from './calendarMonths';
import { TimePicker } from './TimePicker';
import { useLatest } from '../../core/hooks/useLatest';

/**
 * Maps the state of a day record to its icon; a state not listed here, such as 'none', shows the
 * number alone.
 */
const stateIcons: Record<string, ImageSourcePropType> = {
  feated: calendarIcons.feated,
  watched: calendarIcons.noProgress,
  scheduled: calendarIcons.scheduled,
  missed: calendarIcons.missed,
};

/**
 * Day 0 is Sunday in dayjs, so the columns run from Sunday to Saturday and the loaded days must
 * begin on a Sunday to line up with them.
 */
const dayNames = Array.from({ length: 7 }, (_, index) => dayjs().day(index).format('ddd'));

export interface CalendarViewProps {
  onDateSelect?: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  pickerMode?: boolean;
  /**
   * Used only in picker mode, where it is handed to pickerRefusal together with minDate.
   */
  minDateError?: string;
  /**
   * Has an effect only together with pickerMode.
   */
  showTimePicker?: boolean;
  /**
   * Days whose state is 'none' can then not be selected.
   */
  disableFreeDays?: boolean;
  showLegends?: boolean;
}

/**
 * Day records count months from 1 and Date counts them from 0, hence the + 1.
 */
const sameMonthAndDay = (record: CalendarDayRecord, date: Date) =>
  record.month === date.getMonth() + 1 && record.day === date.getDate();

/** The television month calendar: a month list and one month's grid; also a date picker. */
export function CalendarView({
  onDateSelect = () => {},
  minDate,
  maxDate,
  pickerMode = false,
  minDateError,
  showTimePicker = false,
  disableFreeDays = false,
  showLegends = true,
}: CalendarViewProps) {
  const { showAlert } = useAppContext();
  const window = useWindowDimensions();
  // Fixed when the calendar is created: "today" does not move while it is shown.
  const [now] = useState(() => new Date());
  const [displayedMonth, setDisplayedMonth] = useState(() => new Date(now));
  // The month's days, with the cell that takes the initial focus (-1 for none).
  const [loaded, setLoaded] = useState<{ days: CalendarDayRecord[]; focusIndex: number }>();
  const monthContent = loaded?.days;
  const [dayForTime, setDayForTime] = useState<Date | undefined>(undefined);
  // Focus is placed only when a minDate was given at the start. A ref is enough, because using it
  // up needs no render of its own.
  const initialFocusPending = useRef(minDate !== undefined);
  // Lets the effect read the current alert function and minDate without depending on them; an
  // owner that passes a new Date object on each render would otherwise reload the month each time.
  const propsRef = useLatest({ showAlert, minDate });

  // The month as a single number, which the effect can compare by value. March 2025 is 2025 * 12 +
  // 2 = 24302, and the effect gets the year back by dividing by 12 and the month index 2 from the
  // remainder.
  const shownMonthNumber = monthNumber(displayedMonth);
  useEffect(() => {
    // Each month's load has its own token: the reply of a month no longer shown is dropped.
    let current = true;
    const month = new Date(Math.floor(shownMonthNumber / 12), shownMonthNumber % 12, 1);
    getCalendarMonthDailyProminentEvents<CalendarDayRecord>(month).then(
      (reply) => {
        if (!current) return;
        // A reply that is not a list is shown as an empty grid.
        const days = Array.isArray(reply) ? reply : [];
        let focusIndex = -1;
        // Given once per calendar: today's cell, or the earliest day's while that lies ahead.
        if (initialFocusPending.current) {
          const min = propsRef.current.minDate;
          // With today on 10 March, a minDate of 12 March puts the focus on the 12th, while one in
          // January puts it on today.
          const target = min && now.getTime() < min.getTime() ? min : now;
          focusIndex = days.findIndex((record) => sameMonthAndDay(record, target));
          // If the target is not among the loaded days, the focus stays pending for the next month
          // that is loaded.
          if (focusIndex !== -1) initialFocusPending.current = false;
        }
        setLoaded({ days, focusIndex });
      },
      (error: unknown) => {
        console.log('error in getCalendarMonthDailyProminentEvents', error);
        // A failure of a month no longer shown is logged without disturbing the user.
        if (current) {
          propsRef.current.showAlert(
            'Error',
            'There was an error retrieving your calendar. Please try again later.',
          );
        }
      },
    );
    // Runs when the month changes and when the calendar is removed, so neither case lets an old
    // reply set state.
    return () => {
      current = false;
    };
  }, [shownMonthNumber, now, propsRef]);

  // These bounds, with their defaults, only shape the month list; fading and refusal look at the
  // minDate prop itself.
  const earliest = minDate ?? defaultMinDate(now);
  const latest = maxDate ?? defaultMaxDate(now, minDate);
  const records = monthContent ?? [];
  const focusIndex = loaded?.focusIndex ?? -1;

  const chooseDay = (record: CalendarDayRecord) => {
    const day = dateOfDay(record);
    if (pickerMode) {
      // The refusal comes first, so a day that is not allowed reaches neither the time picker nor
      // the owner.
      const refusal = pickerRefusal(day, now, minDate, minDateError);
      if (refusal) {
        showAlert('Oops', refusal);
        return;
      }
      // Returns before the tracking call; the owner gets its date later, directly from the time
      // picker.
      if (showTimePicker) {
        setDayForTime(day);
        return;
      }
    }
    void trackAction('calendar_date_selected');
    onDateSelect(day);
  };

  // Placed after the hooks, since React needs the same hooks to run on each render.
  if (dayForTime) {
    return <TimePicker date={dayForTime} onTimeSelected={onDateSelect} />;
  }

  // The grid is sized by the shorter window edge. For a window of 960 by 540, a column is 540 / 7,
  // about 77 wide, and a cell about 61 by 49.
  const side = Math.min(window.width, window.height);
  const cellSide = side / 7;
  const cellStyle = { width: cellSide - 16, height: cellSide - 28 };
  // Cut to midnight so that the day of minDate itself is not faded: with a limit at 9:00 on the
  // 12th, the cell of the 12th at midnight would otherwise count as earlier.
  const minDay = minDate
    ? new Date(minDate.getFullYear(), minDate.getMonth(), minDate.getDate()).getTime()
    : undefined;

  return (
    <View style={styles.row}>
      <ScrollView style={styles.monthList}>
        {monthList(earliest, latest).map((entry) =>
          entry.kind === 'year' ? (
            <TvMenuItem
              key={`year-${entry.year}`}
              text={String(entry.year)}
              focusable={false}
              textStyle={styles.year}
            />
          ) : (
            <TvMenuItem
              key={`month-${monthNumber(entry.month)}`}
              text={dayjs(entry.month).format('MMMM')}
              active={monthNumber(entry.month) === shownMonthNumber}
              onSelect={() => {
                // Needed because the load depends on the month number: clearing the grid for the
                // same month would start no new load, and the indicator would stay.
                if (monthNumber(entry.month) === shownMonthNumber) return;
                // Cleared at once: the indicator stands in for the grid while the month loads.
                setLoaded(undefined);
                setDisplayedMonth(entry.month);
              }}
            />
          ),
        )}
      </ScrollView>
      <ScrollView style={styles.grid} contentContainerStyle={styles.gridContent}>
        <View style={styles.week}>
          {dayNames.map((name) => (
            <View key={name} style={[styles.dayName, { width: cellSide }]}>
              <VellinoText style={styles.dayNameText}>{name}</VellinoText>
            </View>
          ))}
        </View>
        {monthContent === undefined ? (
          <VellinoActivityIndicator style={{ height: side }} />
        ) : (
          <>
            {rowsOfSeven(records).map((week, row) => (
              <View key={`week-${row}`} style={styles.week}>
                {week.map((record, column) => {
                  // The position in the flat list of days, to match focusIndex: row 1, column 2 is
                  // index 9.
                  const index = row * 7 + column;
                  const date = dateOfDay(record);
                  // Fading marks days of neighbouring months and days before minDate. It changes
                  // only the look; whether a day can be selected is decided separately below.
                  const faded =
                    record.month !== displayedMonth.getMonth() + 1 ||
                    (minDay !== undefined && date.getTime() < minDay);
                  const icon = record.state ? stateIcons[record.state] : undefined;
                  // A day that is not selectable gets no handler at all, so pressing it does not
                  // reach chooseDay.
                  const selectable = !(disableFreeDays && record.state === 'none');
                  return (
                    <Focusable
                      key={`day-${index}`}
                      testID={`calendar-day-${record.year}-${record.month}-${record.day}`}
                      autofocus={index === focusIndex}
                      onSelect={selectable ? () => chooseDay(record) : undefined}
                      style={[styles.day, cellStyle, faded && styles.faded]}
                    >
                      {icon ? (
                        <Image source={icon} style={styles.icon} resizeMode="contain" />
                      ) : null}
                      <VellinoText
                        style={[styles.dayNumber, sameMonthAndDay(record, now) && styles.today]}
                      >
                        {String(record.day ?? '')}
                      </VellinoText>
                    </Focusable>
                  );
                })}
              </View>
            ))}
            {showLegends ? <CalendarLegend /> : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The icon fills its cell by absolute position and is rendered before the number, so the number
 * appears on top of it.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: Spacing.xxlarge,
    paddingTop: Spacing.large,
  },
  monthList: {
    width: 200,
    flexGrow: 0,
    marginRight: Spacing.large,
  },
  year: {
    color: Colors.blue,
    fontWeight: 'bold',
  },
  grid: {
    flex: 1,
  },
  gridContent: {
    paddingBottom: Spacing.xlarge,
  },
  week: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  dayName: {
    alignItems: 'center',
  },
  dayNameText: {
    color: Colors.mediumGray,
    fontSize: FontSizes.small,
  },
  day: {
    margin: Spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: {
    opacity: 0.3,
  },
  icon: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
  },
  dayNumber: {
    fontSize: FontSizes.large,
    textAlign: 'center',
  },
  today: {
    color: Colors.coral,
  },
});
