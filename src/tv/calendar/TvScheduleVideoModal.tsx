/*
 * Asks for a day and time in a calendar and saves them as a video's reminder, moving the given
 * event or creating a new one. A successful save is tracked and reported to the owner, who must
 * close the modal; after a refusal or an error it stays open for another try.
 */
import { useRef, useState } from 'react';

import type { VideoBasicDetails } from '../../activity';
import { createCalendarEvent, trackAction, updateCalendarEvent } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { TvModal } from '../kit/TvModal';
import { pastMessage } from './calendarMonths';
import { CalendarView } from './CalendarView';

export interface TvScheduleVideoModalProps {
  onRequestClose: () => void;
  onScheduleSuccess: (dateAndTime: Date) => void;
  /** When given, this event is moved instead of a new one being made. */
  rescheduleEventid?: string;
  video: Pick<VideoBasicDetails, 'id' | 'short_title' | 'duration' | 'expert_name'>;
}

/** Picks a day and a time for a video's reminder and saves it. */
export function TvScheduleVideoModal({
  onRequestClose,
  onScheduleSuccess,
  rescheduleEventid,
  video,
}: TvScheduleVideoModalProps) {
  const { showAlert } = useAppContext();
  // A ref rather than state, because a second press can come before the next render and must
  // already see the flag.
  const requestInProgress = useRef(false);
  // Taken once on opening, so the calendar's lower limit doesn't shift with each render.
  const [minDate] = useState(() => new Date());

  const onDateSelect = async (dateAndTime: Date) => {
    if (requestInProgress.current) return;
    // Compared with the clock at the moment of saving, since time has gone by since minDate was
    // taken.
    if (dateAndTime.getTime() < Date.now()) {
      showAlert('Oops', pastMessage);
      return;
    }
    requestInProgress.current = true;
    const word = rescheduleEventid ? 'rescheduling' : 'scheduling';
    try {
      if (rescheduleEventid) await updateCalendarEvent(rescheduleEventid, dateAndTime);
      else await createCalendarEvent(video.id ?? '', dateAndTime);
    } catch (error) {
      console.log(`error ${word} video`, video.id, dateAndTime, error);
      // Released on failure too; otherwise every later choice would be ignored.
      requestInProgress.current = false;
      showAlert('Error', `There was an error ${word} your video. Please try again later.`);
      return;
    }
    requestInProgress.current = false;
    void trackAction('video_scheduled', { videoid: video.id });
    onScheduleSuccess(dateAndTime);
  };

  return (
    <TvModal
      onRequestClose={onRequestClose}
      title={`When would you like to schedule ${video.short_title ?? ''}?`}
    >
      <CalendarView
        pickerMode
        showTimePicker
        minDate={minDate}
        onDateSelect={(date) => void onDateSelect(date)}
      />
    </TvModal>
  );
}
