import { Platform } from 'react-native';

import { sendTrackAction } from '../core/api/serverApi';
import { dayjs } from '../core/dates';

/** The request's time as the service reads it: "March 03, 2025 at 9:05 AM", device time. */
export function formatRequestedAt(date: Date): string {
  return dayjs(date).format('MMMM DD, YYYY [at] h:mm A');
}

/** The service acts on this event; unlike other events the caller waits for it to arrive. */
export function sendDeletionRequest(email: string, userid: string | null): Promise<unknown> {
  return sendTrackAction('delete_account', {
    email,
    requested_at: formatRequestedAt(new Date()),
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    userid,
  });
}
