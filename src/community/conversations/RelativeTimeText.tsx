import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { dayjs } from '../../core/dates';
import { VellinoText } from '../../ui/VellinoText';

export interface RelativeTimeTextProps {
  dateTime: string;
  extraStyles?: StyleProp<TextStyle>;
}

const refreshSteps: readonly [maxAgeSeconds: number, periodMs: number][] = [
  [10, 5000],
  [60, 30000],
  [3600, 60000],
  [86400, 3600000],
];

/** How long until the text of a time this many seconds old is drawn again. */
export function refreshPeriodMs(ageSeconds: number): number {
  return refreshSteps.find(([limit]) => ageSeconds <= limit)?.[1] ?? 86400000;
}

/** A date before the month ten months back; a relative phrase otherwise, "in the future" ahead. */
export function relativeTimeText(time: dayjs.Dayjs, tenMonthsBack: dayjs.Dayjs): string {
  if (time.isBefore(tenMonthsBack.startOf('month'))) return time.format('MMMM, D YYYY');
  return time.fromNow();
}

// Every time ahead of now reads the same, in every relative phrase of the app.
function setFutureWording() {
  dayjs.updateLocale('en', {
    relativeTime: { ...(dayjs.Ls.en?.relativeTime ?? {}), future: 'in the future' },
  });
  return true;
}

/** A time shown relative to now, drawn again as it ages. */
export function RelativeTimeText({ dateTime, extraStyles }: RelativeTimeTextProps) {
  useState(setFutureWording);
  const { time, tenMonthsBack } = useMemo(
    () => ({ time: dayjs(dateTime), tenMonthsBack: dayjs().subtract(10, 'month') }),
    [dateTime],
  );
  const [text, setText] = useState(() => relativeTimeText(time, tenMonthsBack));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      setText(relativeTimeText(time, tenMonthsBack));
      const age = Math.trunc(dayjs().diff(time, 'second', true));
      timer = setTimeout(tick, refreshPeriodMs(age));
    };
    tick();
    return () => clearTimeout(timer);
  }, [time, tenMonthsBack]);

  return <VellinoText style={extraStyles}>{text}</VellinoText>;
}
