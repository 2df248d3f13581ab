/** What a video event's card offers, by the event's state. */
export type EventCardAction = 'editReminder' | 'delete' | 'watchAgain' | 'reschedule' | 'iDidThis';

export interface EventCardState {
  /** Followed by the event's time ("h:mm a"). */
  linePrefix: string;
  actions: readonly EventCardAction[];
}

export const eventCardActionTexts: Record<EventCardAction, string> = {
  editReminder: 'Edit reminder',
  delete: 'Delete',
  watchAgain: 'Watch Again',
  reschedule: 'Reschedule',
  iDidThis: 'I Did This',
};

const eventCardStates: Record<string, EventCardState> = {
  scheduled: { linePrefix: 'Scheduled for ', actions: ['editReminder', 'delete'] },
  feated: { linePrefix: 'You did this at ', actions: ['watchAgain'] },
  missed: { linePrefix: 'You missed this at ', actions: ['reschedule'] },
  watched: { linePrefix: 'You watched this at ', actions: ['iDidThis'] },
};

/** Undefined for a state this app does not know: no line and no buttons. */
export function eventCardStateOf(state: string | undefined): EventCardState | undefined {
  return state !== undefined && Object.hasOwn(eventCardStates, state)
    ? eventCardStates[state]
    : undefined;
}
