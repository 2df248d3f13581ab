import { useState } from 'react';

import { useDelayedOpen } from './useDelayedOpen';

type OpenDialog = 'none' | 'futureEvents' | 'picker';

interface WorkingEvent {
  eventid: string;
  date: Date;
}

/**
 * Which scheduling dialog is open and the reminder being moved, shared by the schedule button
 * and the cards' menu: the list of future reminders hands over to the picker 100 ms later.
 */
export function useScheduleDialogs(onScheduleSuccess: (date: Date) => void) {
  const [open, setOpen] = useState<OpenDialog>('none');
  const [working, setWorking] = useState<WorkingEvent | undefined>(undefined);
  const later = useDelayedOpen();

  return {
    showFutureEvents: open === 'futureEvents',
    showPicker: open === 'picker',
    working,
    openFutureEvents: () => setOpen('futureEvents'),
    openPicker: () => setOpen('picker'),
    futureEventsProps: {
      onClose: () => setOpen((current) => (current === 'futureEvents' ? 'none' : current)),
      onScheduleButtonPress: () => later(() => setOpen('picker')),
      onRequestEditEvent: (eventid: string, date: Date) => {
        setWorking({ eventid, date });
        later(() => setOpen('picker'));
      },
    },
    pickerProps: {
      rescheduleEventid: working?.eventid,
      selectedDate: working?.date,
      onScheduleSuccess: (date: Date) => {
        setWorking(undefined);
        setOpen('none');
        onScheduleSuccess(date);
      },
      onRequestClose: () => {
        setWorking(undefined);
        setOpen('none');
      },
    },
  };
}
