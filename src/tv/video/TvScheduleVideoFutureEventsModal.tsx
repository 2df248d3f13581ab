/*
 * Lists the future reminders of one video and offers to schedule it again. `useScreenLoad` is
 * given `loadData` and hands back the events, which go to `ScheduledItemsListView`; after a change
 * made there the list is loaded again rather than patched. Until there is data, an empty scroll
 * view shows the loading state and allows a refresh. Scheduling anew and opening a card's video
 * are left to the parent, through `onScheduleButtonPress` and `navigation`.
 */
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { CalendarEventRecord, VideoBasicDetails } from '../../activity';
import { getCalendarFutureEventsForVideoid } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { ScheduledItemsListView } from '../calendar/ScheduledItemsListView';
import type { TvNavigation } from '../cards/tvNavigation';
import { TvModal } from '../kit/TvModal';
import { TvSectionTitle } from '../kit/TvSectionTitle';

const calendarIcon = require('../../../images/tv/calendar.png') as ImageSourcePropType;

export interface TvScheduleVideoFutureEventsModalProps {
  video: VideoBasicDetails;
  navigation: TvNavigation;
  onRequestClose: () => void;
  onScheduleButtonPress: () => void;
  onRemoveLastFutureEvent?: () => void;
}

const doNothing = () => {};

/** The member's future reminders of one video, each with its own edit and delete. */
export function TvScheduleVideoFutureEventsModal({
  video,
  navigation,
  onRequestClose,
  onScheduleButtonPress,
  onRemoveLastFutureEvent = doNothing,
}: TvScheduleVideoFutureEventsModalProps) {
  const { showAlert } = useAppContext();

  // Memoized on `video`, so the function changes only when the parent passes another video object.
  const loadData = useCallback(async (): Promise<CalendarEventRecord[]> => {
    // A null reply becomes an empty list, which shows 'You have not scheduled' instead of the
    // loading view.
    const events =
      (await getCalendarFutureEventsForVideoid<CalendarEventRecord>(video.id ?? '')) ?? [];
    // The cards draw the video from the event; it is the one on screen.
    return events.map((event) => ({
      ...event,
      state: 'scheduled',
      video_basic_details: { ...video },
    }));
  }, [video]);

  const { data, refreshing, refresh, reloadAfterChange } = useScreenLoad(loadData, {
    errorLog: 'error in getCalendarFutureEventsForVideoid',
    onError: () =>
      showAlert(
        'Error',
        'There was an error getting your agenda for this video. Please try again later.',
      ),
  });

  // A video without a short title leaves the name out of the heading.
  const title = video.short_title ?? '';
  return (
    <TvModal onRequestClose={onRequestClose}>
      {data ? (
        <>
          <TvSectionTitle
            text={
              data.length === 0
                ? `You have not scheduled ${title}`
                : `Your scheduled events for ${title}`
            }
          />
          <ScheduledItemsListView
            data={data}
            navigation={navigation}
            listViewProps={{
              horizontal: true,
              refreshing,
              onRefresh: () => void refresh(),
            }}
            onScheduleSuccess={() => void reloadAfterChange()}
            onDeleteSuccess={() => {
              // `data` is still the list from before the delete: length 1 means the last reminder
              // has just gone, while with 3 two remain and the parent is not told.
              if (data.length === 1) onRemoveLastFutureEvent();
              void reloadAfterChange();
            }}
          />
          <TvMenuItem
            text={data.length === 0 ? 'Schedule Video' : 'Schedule Again'}
            icon={calendarIcon}
            autofocus
            onSelect={onScheduleButtonPress}
          />
        </>
      ) : (
        <VellinoScrollView refreshing={refreshing} onRefresh={() => void refresh()} />
      )}
    </TvModal>
  );
}
