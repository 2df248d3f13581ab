/*
 * Loads the events of a single day and hands them to the shared grid. The day and the title come
 * from the route and are applied once, when the screen is created, so later changes to the params
 * affect neither.
 */
import { useLayoutEffect, useState } from 'react';

import { getCalendarDayEvents } from '../../core/api/serverApi';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { CalendarEventsGrid } from './CalendarEventsGrid';
import type { CalendarEventRecord } from './eventRecords';
import { useCalendarEvents } from './useCalendarEvents';

/**
 * Falls back to today when the param is missing or cannot be parsed: both end as a date whose time
 * is NaN, which would otherwise reach the request.
 */
function dayOf(text: string | undefined): Date {
  const date = text ? new Date(text) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The events of one day, opened from a day of the month calendar. */
export function CalendarDayDetailsScreen({
  navigation,
  route,
}: MobileScreenProps<'CalendarDayDetails'>) {
  const [dateInDay] = useState(() => dayOf(route.params?.date));
  const headerTitle = route.params?.headerTitle;
  // A layout effect runs before the screen is painted, so the title is in place from the start;
  // without a `headerTitle` the route keeps its own.
  useLayoutEffect(() => {
    if (headerTitle !== undefined) navigation.setOptions({ title: headerTitle });
    // Set when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const events = useCalendarEvents({
    // A constant is enough, because the day never changes while the screen is mounted.
    shownKey: () => 'day',
    load: () => getCalendarDayEvents<CalendarEventRecord>(dateInDay, false),
    errorLog: 'error getting calendar day events',
    errorMessage: 'There was an error getting your calendar reminders. Please try again later.',
  });
  return (
    <CalendarEventsGrid
      events={events}
      navigation={navigation}
      emptyMessage="No events for this date."
    />
  );
}
