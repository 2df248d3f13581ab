import { platformAlert } from '../../platform/alert';
import { deleteCalendarEvent } from '../../core/api/serverApi';

/**
 * "Delete this reminder?", dismissable by a tap outside; "Delete" deletes it on the server and
 * says "Reminder Deleted", then `onDeleted` runs. A failure says so and leaves things as they are.
 */
export function confirmDeleteReminder(eventid: string, onDeleted: () => void): void {
  const deleteReminder = async () => {
    try {
      await deleteCalendarEvent(eventid);
    } catch (error) {
      console.log('error deleting calendar event', eventid, error);
      platformAlert.alert(
        'Error',
        'There was an error deleting your reminder. Please try again later.',
      );
      return;
    }
    platformAlert.alert('Reminder Deleted');
    onDeleted();
  };
  platformAlert.alert(
    'Delete this reminder?',
    undefined,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteReminder() },
    ],
    { cancelable: true },
  );
}
