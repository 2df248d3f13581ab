import { toast } from '../../platform/toast';
import { dayjs } from '../../core/dates';

export function scheduledText(shortTitle: string | undefined, date: Date): string {
  return `${shortTitle ?? ''} has been scheduled for ${dayjs(date).format('lll')}`;
}

/** A short toast on Android (and the web), an alert titled "Success" on iOS. */
export function tellScheduled(shortTitle: string | undefined, date: Date): void {
  toast.show(scheduledText(shortTitle, date));
}
