import { useEffect, useState } from 'react';

import { twoMonthsEachWay } from '../../activity';
import { trackAction } from '../../core/api/serverApi';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Toolbar } from '../kit/Toolbar';
import { CalendarView } from './CalendarView';

/** From day 1 of two months back to the last day of two months ahead: five months in all. */
export const scheduleWindow = twoMonthsEachWay;

/** The member's calendar; a day with activity opens its events. */
export function MyScheduleScreen({ navigation }: TvScreenProps<'MySchedule'>) {
  const [window] = useState(() => scheduleWindow(new Date()));
  useEffect(() => {
    void trackAction('calendar_viewed');
  }, []);
  return (
    <Toolbar navigation={navigation}>
      <CalendarView
        disableFreeDays
        minDate={window.minDate}
        maxDate={window.maxDate}
        onDateSelect={(day) =>
          navigation.navigate('CalendarDayDetails', {
            dateInDay: new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime(),
          })
        }
      />
    </Toolbar>
  );
}
