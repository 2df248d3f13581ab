import { useState } from 'react';

import { dayjs } from '../../core/dates';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { twoMonthsEachWay } from './calendarDays';
import { MonthCalendar } from './MonthCalendar';

/** The calendar tab: two months back to two months ahead, with streaks; a day opens its events. */
export function CalendarScreen({ navigation }: MobileScreenProps<'Calendar'>) {
  // Fixed when the screen is created, even if the app stays open across a month's end.
  const [window] = useState(() => twoMonthsEachWay(new Date()));
  const openDay = (date: Date) => {
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    navigation.navigate('CalendarDayDetails', {
      date: day.toISOString(),
      headerTitle: dayjs(day).format('ll'),
    });
  };
  return (
    <MonthCalendar
      navigation={navigation}
      minDate={window.minDate}
      maxDate={window.maxDate}
      showStreakCounts
      onDateSelect={openDay}
    />
  );
}
