/*
 * Connects the result of `useCalendarEvents` to the general card grid, for the agenda and the day
 * screen alike. List and loading state pass straight through, and the cards get callbacks that
 * lead back to the hook.
 */
import type { ReactElement } from 'react';

import { CardGrid } from '../../ui/cardGrid/CardGrid';
import type { CardGridNavigation } from '../../ui/cardGrid/cardProps';
import type { CalendarEvents } from './useCalendarEvents';

export interface CalendarEventsGridProps {
  events: CalendarEvents;
  navigation: CardGridNavigation;
  /**
   * The index counts within `events.data`, so the answer must be worked out from that same list.
   */
  showDivider?: (index: number) => boolean;
  emptyMessage?: string;
  ListEmptyComponent?: () => ReactElement | null;
}

/** The event cards of one page; a card's delete, reschedule or "I Did This" reloads the list. */
export function CalendarEventsGrid({ events, navigation, ...gridProps }: CalendarEventsGridProps) {
  const reload = events.reloadAfterChange;
  // `gridProps` can hold only the heading test and the two ways to fill an empty list, so
  // spreading it last replaces none of the props set here.
  return (
    <CardGrid
      storeName="events"
      data={events.data as Record<string, unknown>[]}
      hasData={events.hasData}
      isBusy={events.isBusy}
      loadData={events.loadData}
      loadMore={false}
      navigation={navigation}
      cardProps={{ onDeleteSuccess: reload, onScheduleSuccess: reload, onFeatSuccess: reload }}
      {...gridProps}
    />
  );
}
