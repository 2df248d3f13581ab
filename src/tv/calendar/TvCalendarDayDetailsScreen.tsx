/*
 * Loads the events of the day named in the route and shows them as a horizontal row of cards under
 * a heading. Loading, refreshing and errors go through useScreenLoad, and a card that deletes or
 * moves its event asks for a reload, so the row follows the server's answer instead of being
 * edited locally.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarEventRecord } from '../../activity';
import { getCalendarDayEvents } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Spacing } from '../../core/tables';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { Toolbar } from '../kit/Toolbar';
import { TvSectionTitle } from '../kit/TvSectionTitle';
import { ScheduledItemsListView } from './ScheduledItemsListView';

/** The video events of one day, as a row of cards. */
export function TvCalendarDayDetailsScreen({
  navigation,
  route,
}: TvScreenProps<'CalendarDayDetails'>) {
  const { showAlert } = useAppContext();
  // Fixed on the first render, so later reloads ask for the same day even after midnight. Without
  // a route parameter it is the current day.
  const [dateInDay] = useState(() => new Date(route.params?.dateInDay ?? Date.now()));
  const load = useScreenLoad(
    async () => {
      const events = await getCalendarDayEvents<CalendarEventRecord>(dateInDay);
      // A reply that isn't an array counts as a day without events, so the list below can rely on
      // getting an array.
      return Array.isArray(events) ? events : [];
    },
    {
      navigation,
      errorLog: 'error in getCalendarDayContent',
      onError: () =>
        showAlert(
          'Error',
          'There was an error getting your calendar reminders. Please try again later.',
        ),
    },
  );

  // Undefined data means nothing has loaded yet and gives an empty scroll view that can still be
  // refreshed. An empty array is a loaded day: the heading appears with no cards under it.
  return (
    <Toolbar navigation={navigation}>
      <View style={styles.centre}>
        {load.data === undefined ? (
          <VellinoScrollView refreshing={load.isLoading} onRefresh={load.refresh} />
        ) : (
          <VellinoScrollView refreshing={load.isLoading} onRefresh={load.refresh}>
            <TvSectionTitle text="Your Events" style={styles.heading} />
            <ScheduledItemsListView
              data={load.data}
              navigation={navigation}
              autofocus
              listViewProps={{ horizontal: true, showsHorizontalScrollIndicator: false }}
              onDeleteSuccess={() => void load.reloadAfterChange()}
              onScheduleSuccess={() => void load.reloadAfterChange()}
            />
          </VellinoScrollView>
        )}
      </View>
    </Toolbar>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
  },
  heading: {
    paddingHorizontal: Spacing.xxlarge,
  },
});
