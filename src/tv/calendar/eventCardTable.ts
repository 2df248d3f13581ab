import type { ImageSourcePropType } from 'react-native';

import type { CalendarEventRecord } from '../../activity';
import { eventTimeOf } from '../../activity';
import { dayjs } from '../../core/dates';

export type EventCardButton = 'editReminder' | 'delete' | 'reschedule';

const calendarIcon = require('../../../images/tv/calendar.png') as ImageSourcePropType;
const deleteIcon = require('../../../images/tv/delete.png') as ImageSourcePropType;

export const eventCardButtons: Record<
  EventCardButton,
  { text: string; icon: ImageSourcePropType }
> = {
  editReminder: { text: 'Edit reminder', icon: calendarIcon },
  delete: { text: 'Delete', icon: deleteIcon },
  reschedule: { text: 'Reschedule', icon: calendarIcon },
};

/** The medium date-and-time form of the locale: "Sep 4, 2024 8:30 PM" in English. */
export const mediumDateTime = (date: Date) => dayjs(date).format('lll');

/** What an event's card says of it and offers, by its state; nothing for a state it does not know. */
export function eventCardContent(event: CalendarEventRecord): {
  status?: string;
  buttons: EventCardButton[];
} {
  switch (event.state) {
    case 'scheduled': {
      const time = eventTimeOf(event);
      return {
        status: `Scheduled on ${time ? mediumDateTime(time) : ''}`.trim(),
        buttons: ['editReminder', 'delete'],
      };
    }
    case 'feated':
      return { status: 'You did this', buttons: [] };
    case 'missed':
      return { status: `You ${event.state} this`, buttons: ['reschedule'] };
    case 'watched':
      return { status: `You ${event.state} this`, buttons: [] };
    default:
      return { buttons: [] };
  }
}
