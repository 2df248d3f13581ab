/*
 * Replaces three dialogs with components that log every render and turn their callbacks into
 * pressable texts. A test presses a text such as "picker: save", the handler calls the owner's
 * callbacks with fixed dates, and lastPropsOf then tells what the owner passed down. All the
 * dialogs append to one shared array, so its order is the order of drawing across them.
 */
import { Text } from 'react-native';

// The activity area's dialogs stand-ins for tests: each records the properties it was drawn with
// and offers its callbacks as buttons.
export const shownDialogs: { name: string; props: Record<string, unknown> }[] = [];

function recorder(name: string, buttons: Record<string, (props: never) => void>) {
  return function Dialog(props: Record<string, unknown>) {
    shownDialogs.push({ name, props });
    return (
      <>
        <Text>{name}</Text>
        {Object.entries(buttons).map(([text, run]) => (
          <Text key={text} accessibilityRole="button" onPress={() => run(props as never)}>
            {`${name}: ${text}`}
          </Text>
        ))}
      </>
    );
  };
}

export const editedEventDate = new Date('2030-05-06T09:30:00.000Z');
export const scheduledDate = new Date('2030-05-07T18:00:00.000Z');

export const activityDialogsMock = {
  ScheduleVideoPickerModal: recorder('picker', {
    save: (props: { onScheduleSuccess: (date: Date) => void; onRequestClose: () => void }) => {
      // Success comes before the close request, so the owner gets both callbacks for one save and
      // must bear the second after it has already closed.
      props.onScheduleSuccess(scheduledDate);
      props.onRequestClose();
    },
    cancel: (props: { onRequestClose: () => void }) => props.onRequestClose(),
  }),
  ScheduleVideoFutureEventsModal: recorder('future events', {
    edit: (props: {
      onRequestEditEvent: (id: string, date: Date) => void;
      onClose: () => void;
    }) => {
      // The edit request comes first: an owner using useScheduleDialogs stores the reminder and
      // starts the delay, then the close hides the list before the picker opens.
      props.onRequestEditEvent('64f1a2b3c4d5e6f70809e001', editedEventDate);
      props.onClose();
    },
    'schedule again': (props: { onScheduleButtonPress: () => void; onClose: () => void }) => {
      props.onScheduleButtonPress();
      props.onClose();
    },
  }),
  FeatConfirmationModal: recorder('feat sheet', {
    send: (props: { onFeatSuccess: () => void }) => props.onFeatSuccess(),
    close: (props: { onClose: () => void }) => props.onClose(),
  }),
};

/** The properties the dialog was last drawn with. */
export function lastPropsOf(name: string): Record<string, unknown> | undefined {
  // The copy matters: reverse() works in place and would scramble the shared log.
  return [...shownDialogs].reverse().find((dialog) => dialog.name === name)?.props;
}
