/*
 * Fetches the days of one month and then, when asked to, the member's streak counts, and publishes
 * both together once the load has settled. The two requests fail separately: a calendar error
 * leaves the grid without days, while a streak error only turns the counts into zeros. Each
 * failure is logged, and an alert follows only while the component is mounted.
 */
import { useCallback, useRef, useState } from 'react';

import { platformAlert } from '../../platform/alert';
import { getCalendarMonthDailyProminentEvents, getUserDetails } from '../../core/api/serverApi';
import { countOf } from '../../core/records/wire';
import { monthNumber, type CalendarDayRecord } from './calendarDays';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';

interface StreakFields {
  current_streak_day_count?: number;
  longest_streak_day_count?: number;
}

/**
 * Catches its own failure and answers zeros, so a streak error never reaches the caller's catch
 * and the days already fetched are kept.
 */
async function loadStreaks(
  userid: string | null | undefined,
  mounted: { current: boolean },
): Promise<{ current: number; longest: number }> {
  try {
    const member = await getUserDetails<StreakFields>(userid ?? '', [
      'current_streak_day_count',
      'longest_streak_day_count',
    ]);
    return {
      current: countOf(member?.current_streak_day_count),
      longest: countOf(member?.longest_streak_day_count),
    };
  } catch (error) {
    console.log(error);
    if (mounted.current) {
      platformAlert.alert(
        'Error',
        'There was an error retrieving your current and longest streak. Please try again later.',
      );
    }
    return { current: 0, longest: 0 };
  }
}

export interface MonthContent {
  monthContent: CalendarDayRecord[] | undefined;
  isBusy: boolean;
  currentStreakDayCount: number;
  longestStreakDayCount: number;
  /** Loads the month that `shownMonth()` names; while a load runs the call is dropped. */
  loadData: () => Promise<void>;
}

/**
 * The month grid's data. A load started while one runs is dropped, but the grid always ends on
 * the shown month: when the month changed during a load, its reply is dropped and the shown
 * month loads as soon as it ends.
 */
export function useMonthContent(
  shownMonth: () => Date,
  showStreakCounts: boolean,
  userid: string | null | undefined,
): MonthContent {
  const [monthContent, setMonthContent] = useState<CalendarDayRecord[] | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(false);
  const [streaks, setStreaks] = useState({ current: 0, longest: 0 });
  // A ref rather than isBusy, because a second call in the same tick must see the change before
  // any render happens.
  const running = useRef(false);
  const mountedRef = useMountedRef();
  const latestRef = useLatest({ shownMonth, showStreakCounts, userid });

  const loadOnce = useCallback(
    async (month: Date) => {
      // Stays undefined only when the calendar request fails; loadData relies on that to tell a
      // failure from an empty month.
      let days: CalendarDayRecord[] | undefined;
      let counts = { current: 0, longest: 0 };
      try {
        const reply = await getCalendarMonthDailyProminentEvents<CalendarDayRecord>(
          month,
          false,
          true,
        );
        // A reply that is not a list counts as a loaded month with no days, not as an error.
        days = Array.isArray(reply) ? reply : [];
        if (latestRef.current.showStreakCounts)
          counts = await loadStreaks(latestRef.current.userid, mountedRef);
      } catch (error) {
        console.log('error getting calendar month daily prominent events', error);
        if (mountedRef.current) {
          platformAlert.alert(
            'Error',
            'There was an error retrieving your calendar. Please try again later.',
          );
        }
      }
      return { days, counts };
    },
    [latestRef, mountedRef],
  );

  const loadData = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setIsBusy(true);
    // The old days go before the first await, so a failed load leaves monthContent undefined
    // instead of showing another month's days.
    setMonthContent(undefined);
    let month = latestRef.current.shownMonth();
    let loaded = await loadOnce(month);
    // The member moved on meanwhile: that reply is for a month no longer shown.
    while (
      mountedRef.current &&
      monthNumber(latestRef.current.shownMonth()) !== monthNumber(month)
    ) {
      // Opened on September and paged to October during the request, this pass loads October; the
      // check then repeats, in case the member paged again.
      month = latestRef.current.shownMonth();
      loaded = await loadOnce(month);
    }
    // Released before the mounted check, so that every way out of the loop clears the guard.
    running.current = false;
    if (!mountedRef.current) return;
    // After a failure the streak counts keep their previous values, while the month stays cleared.
    if (loaded.days) {
      setMonthContent(loaded.days);
      setStreaks(loaded.counts);
    }
    setIsBusy(false);
  }, [latestRef, loadOnce, mountedRef]);

  return {
    monthContent,
    isBusy,
    currentStreakDayCount: streaks.current,
    longestStreakDayCount: streaks.longest,
    loadData,
  };
}
