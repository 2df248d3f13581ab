/*
 * Shows one month of events at a time and pages within a window of months worked out when the
 * screen is created. The shown month is kept twice: the state draws the heading and the arrows,
 * while the ref is what the loading callbacks read. `useCalendarEvents` supplies the list and its
 * loading state, which go on to the grid.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCalendarMonthEvents, trackAction } from '../../core/api/serverApi';
import { dayjs } from '../../core/dates';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, FontSizes } from '../../core/tables';
import { EmptyList } from '../../ui/EmptyList';
import { VellinoText } from '../../ui/VellinoText';
import { showsDayDivider } from './agendaDividers';
import { firstOfMonth, monthNumber, twoMonthsEachWay } from './calendarDays';
import { CalendarEventsGrid } from './CalendarEventsGrid';
import type { CalendarEventRecord } from './eventRecords';
import { MonthArrows } from './MonthArrows';
import { useCalendarEvents } from './useCalendarEvents';

/** The agenda tab: a month of events with a heading above each day's first. */
export function AgendaScreen({ navigation }: MobileScreenProps<'Agenda'>) {
  // The lazy initializer runs once: opened in March 2025, the window stays January to May even if
  // the screen lives on into April.
  const [window] = useState(() => twoMonthsEachWay(new Date()));
  const [dateInMonthToShow, setDateInMonthToShow] = useState(() => new Date());
  // State set in a handler is not visible until the next render, but `changeMonth` starts a load
  // in that same handler, so the month is also kept where it can be read at once.
  const shown = useRef(dateInMonthToShow);
  const events = useCalendarEvents({
    // Evaluated at each call, so it names the month shown now, even when a load for another month
    // is still running.
    shownKey: () => String(monthNumber(shown.current)),
    load: () => getCalendarMonthEvents<CalendarEventRecord>(shown.current, false),
    errorLog: 'error getting agenda calendar events',
    errorMessage: 'There was an error retrieving your agenda. Please try again later.',
  });

  const changeMonth = (step: -1 | 1) => {
    void trackAction(step < 0 ? 'agenda_previous_selected' : 'agenda_next_selected', {});
    const next = firstOfMonth(shown.current, step);
    // Must come before `loadData`, whose `load` reads the ref; otherwise the month being left
    // could be requested again.
    shown.current = next;
    setDateInMonthToShow(next);
    events.loadData();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.controls}>
        <MonthArrows
          displayedMonth={dateInMonthToShow}
          minDate={window.minDate}
          maxDate={window.maxDate}
          onPrevious={() => changeMonth(-1)}
          onNext={() => changeMonth(1)}
        >
          <VellinoText accessibilityRole="header" style={styles.heading}>
            {dayjs(dateInMonthToShow).format('MMMM YYYY')}
          </VellinoText>
        </MonthArrows>
      </View>
      <CalendarEventsGrid
        events={events}
        navigation={navigation}
        showDivider={(index) => showsDayDivider(events.data, index)}
        ListEmptyComponent={() => <EmptyList type="agenda" navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  controls: { backgroundColor: Colors.white },
  heading: { fontSize: FontSizes.large, fontWeight: 'bold' },
});
