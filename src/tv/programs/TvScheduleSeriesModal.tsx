/*
 * Asks for the day a program should start and sends the choice to the server. seriesScheduleLimits
 * picks the heading and earliest day from the program's publish state; the calendar hands a chosen
 * day to onDateSelect, which saves it and then tells the parent. Visibility belongs to the parent,
 * which has to clear it in onScheduleSuccess and onRequestClose.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scheduleSeries } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { CalendarView } from '../calendar/CalendarView';
import { startOfDay } from '../calendar/calendarMonths';
import { TvModal } from '../kit/TvModal';
import { opensLater } from './tvSeriesRecord';
import type { TvSeriesRecord } from './tvSeriesRecord';

export interface TvScheduleSeriesModalProps {
  series: Pick<TvSeriesRecord, 'id' | 'short_title' | 'is_published' | 'publish_date'>;
  visible: boolean;
  onRequestClose: () => void;
  onScheduleSuccess: () => void;
}

/** The start day of a program: from today, or from its publish date for one still to come. */
export function seriesScheduleLimits(
  series: TvScheduleSeriesModalProps['series'],
  now: Date,
): { title: string; minDate: Date; minDateError?: string } {
  const title = series.short_title ?? '';
  const opening = opensLater(series) ? new Date(series.publish_date as string) : undefined;
  // A date that cannot be parsed has NaN as its time. It falls through to the limit of today
  // instead of giving the calendar an invalid one.
  if (opening && Number.isFinite(opening.getTime())) {
    return {
      title: `When would you like to start ${title}?`,
      minDate: opening,
      minDateError: 'You cannot start the program before it is available',
    };
  }
  return { title: `When would you like to schedule ${title}?`, minDate: now };
}

export function TvScheduleSeriesModal({
  series,
  visible,
  onRequestClose,
  onScheduleSuccess,
}: TvScheduleSeriesModalProps) {
  const { showAlert } = useAppContext();
  // The lazy initialiser runs once, so every render of this instance works with the same moment.
  const [now] = useState(() => new Date());
  // A ref and not state, because a second press may come before the next render and must already
  // see the mark.
  const running = useRef(false);
  const limits = seriesScheduleLimits(series, now);

  const onDateSelect = async (day: Date) => {
    if (running.current) return;
    running.current = true;
    try {
      // The day's local midnight, whatever time the chosen date carries.
      await scheduleSeries(series.id ?? '', startOfDay(day));
    } catch (error) {
      console.log('error scheduling series', error);
      // Released on failure too, so another day can be chosen after the alert; the return skips
      // onScheduleSuccess.
      running.current = false;
      showAlert('Error', 'There was an error joining the program. Please try again later.');
      return;
    }
    running.current = false;
    // Called outside the try, so an error thrown by the parent is not reported as a failed join.
    onScheduleSuccess();
  };

  return (
    <TvModal visible={visible} onRequestClose={onRequestClose} title={limits.title}>
      <View style={styles.centre}>
        <CalendarView
          pickerMode
          minDate={limits.minDate}
          minDateError={limits.minDateError}
          onDateSelect={(day) => void onDateSelect(day)}
        />
      </View>
    </TvModal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
  },
});
