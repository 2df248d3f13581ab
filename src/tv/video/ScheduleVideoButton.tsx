/*
 * Shows the menu item that leads to scheduling a video and decides which of two dialogs it opens.
 * A press opens either the scheduling dialog or the list of existing reminders, and the list can
 * lead on to the scheduling dialog or to a video. Both ways out of the list first tell it to close
 * and then hand the next step to `openLater`. A successful scheduling is passed up to the parent
 * with its date.
 */
import { useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useDelayedOpen } from '../../video';
import type { VideoBasicDetails } from '../../activity';
import { trackAction } from '../../core/api/serverApi';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { TvScheduleVideoModal } from '../calendar/TvScheduleVideoModal';
import type { TvNavigation } from '../cards/tvNavigation';
import { TvScheduleVideoFutureEventsModal } from './TvScheduleVideoFutureEventsModal';

const calendarIcon = require('../../../images/tv/calendar.png') as ImageSourcePropType;

export interface ScheduleVideoButtonProps {
  video: VideoBasicDetails;
  navigation: TvNavigation;
  /**
   * Changes the label only; which dialog opens depends on `shortCircuit` and on earlier scheduling
   * here.
   */
  active?: boolean;
  shortCircuit?: boolean;
  onScheduleSuccess?: (date: Date) => void;
  onRemoveLastFutureEvent?: () => void;
}

const doNothing = () => {};

/** "Schedule": straight to the scheduling dialog, or first the list of the video's reminders. */
export function ScheduleVideoButton({
  video,
  navigation,
  active = false,
  shortCircuit = false,
  onScheduleSuccess = doNothing,
  onRemoveLastFutureEvent = doNothing,
}: ScheduleVideoButtonProps) {
  // Read once: after the first scheduling the list comes first, whatever the column says.
  const [skipsList, setSkipsList] = useState(shortCircuit);
  const [listOpen, setListOpen] = useState(false);
  const [scheduling, setScheduling] = useState(false);
  const openLater = useDelayedOpen();

  // A card of the list opens its video only once the list has closed.
  const handOverNavigation = useMemo<TvNavigation>(
    () => ({
      navigate: ((...args: Parameters<TvNavigation['navigate']>) => {
        // The list gets this wrapper in place of the real navigation, with the same arguments
        // passed on untouched.
        setListOpen(false);
        openLater(() => navigation.navigate(...args));
      }) as TvNavigation['navigate'],
    }),
    [navigation, openLater],
  );

  const onSelect = () => {
    void trackAction('video_schedule_selected', { videoid: video.id });
    // With `shortCircuit` true the first press goes straight to scheduling; once that succeeds,
    // the next press opens the list.
    if (skipsList) setScheduling(true);
    else setListOpen(true);
  };

  return (
    <>
      <TvMenuItem
        text={active ? 'Scheduled' : 'Schedule'}
        icon={calendarIcon}
        onSelect={onSelect}
      />
      {listOpen ? (
        <TvScheduleVideoFutureEventsModal
          video={video}
          navigation={handOverNavigation}
          onRequestClose={() => setListOpen(false)}
          onScheduleButtonPress={() => {
            setListOpen(false);
            openLater(() => setScheduling(true));
          }}
          onRemoveLastFutureEvent={onRemoveLastFutureEvent}
        />
      ) : null}
      {scheduling ? (
        <TvScheduleVideoModal
          video={video}
          onRequestClose={() => setScheduling(false)}
          onScheduleSuccess={(date) => {
            setSkipsList(false);
            setScheduling(false);
            // The parent hears the date only after a success; closing the dialog without one
            // reports nothing.
            onScheduleSuccess(date);
          }}
        />
      ) : null}
    </>
  );
}
