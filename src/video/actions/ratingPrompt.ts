import { storage } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';
import { dayjs } from '../../core/dates';

export const ratingDateKey = 'inAppReviewLunchedDate';
const dayFormat = 'YYYY-MM-DD';
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const daysBetweenPrompts = 30;

// Whole days since the epoch of a "YYYY-MM-DD" day, free of daylight-saving shifts.
function dayNumber(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date) / 86_400_000;
}

/** Whether to ask again: never asked, or asked more than 30 whole days before today. */
export function isRatingDue(storedDay: string | null | undefined, today: string): boolean {
  if (!storedDay || !dayPattern.test(storedDay)) return true;
  return dayNumber(today) - dayNumber(storedDay) > daysBetweenPrompts;
}

export async function rateApp(now: Date = new Date()): Promise<void> {
  const succeeded = await storeReview.rateApp();
  if (!succeeded) {
    console.log('Failed to rate app');
    return;
  }
  console.log('Succeeded to rate app');
  await storage.setItem(ratingDateKey, dayjs(now).format(dayFormat));
}

/** Asks the member to rate the app at most once in 30 days. */
export async function showInAppReview(now: Date = new Date()): Promise<void> {
  try {
    const stored = await storage.multiGet([ratingDateKey]);
    if (isRatingDue(stored[ratingDateKey], dayjs(now).format(dayFormat))) await rateApp(now);
  } catch (error) {
    console.log('error reading the rating date', error);
  }
}
