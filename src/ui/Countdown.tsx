import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '../core/dates';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { interpolateTemplate } from '../core/utils';
import type { PluralTemplate } from '../core/utils';
import { VellinoText } from './VellinoText';
import { useLatest } from '../core/hooks/useLatest';

/** A point in time as a date or anything the date type reads (date-time text, epoch ms). */
export type CountdownTarget = Date | string | number;

export interface CountdownValues {
  days: number;
  hours: number;
  mins: number;
  secs: number;
}

export interface CountdownProps {
  toDate: CountdownTarget;
  onCountdownComplete?: () => void;
}

const tickMs = 200;

const labels: Record<keyof CountdownValues, PluralTemplate> = {
  days: { 1: 'day', default: 'days' },
  hours: { 1: 'hour', default: 'hours' },
  mins: { 1: 'min', default: 'mins' },
  secs: { 1: 'sec', default: 'secs' },
};

/** The time left until `toDate`; none once it is reached, or when it names no point in time. */
export function timeLeft(
  toDate: CountdownTarget | null | undefined,
  now: number,
): CountdownValues | undefined {
  // The date type reads an absent value as now; a reply without its date has no target at all.
  if (toDate === null || toDate === undefined) return undefined;
  const target = dayjs(toDate).valueOf();
  if (!Number.isFinite(target) || now >= target) return undefined;
  let rest = (target - now) / 1000;
  const days = Math.floor(rest / 86_400);
  rest -= days * 86_400;
  const hours = Math.floor(rest / 3_600);
  rest -= hours * 3_600;
  const mins = Math.floor(rest / 60);
  rest -= mins * 60;
  return { days, hours, mins, secs: Math.floor(rest) };
}

function Section({ value, name }: { value: number; name: keyof CountdownValues }) {
  return (
    <View style={styles.section}>
      <VellinoText style={styles.value}>{String(value)}</VellinoText>
      <VellinoText style={styles.label}>{interpolateTemplate(labels[name], value)}</VellinoText>
    </View>
  );
}

function Separator() {
  return <VellinoText style={styles.separator}>:</VellinoText>;
}

/**
 * Days, hours, minutes and seconds until `toDate`, ticking while shown. Calls
 * `onCountdownComplete` once when the target is reached, also when it is created after it.
 */
export function Countdown({ toDate, onCountdownComplete }: CountdownProps) {
  const [values, setValues] = useState(() => timeLeft(toDate, Date.now()));
  // Read at every tick, so a new target or callback counts without restarting the timer.
  const latestRef = useLatest({ toDate, onCountdownComplete });
  const completed = useRef(false);

  useEffect(() => {
    const complete = () => {
      if (completed.current) return;
      completed.current = true;
      latestRef.current.onCountdownComplete?.();
    };
    if (completed.current || !timeLeft(latestRef.current.toDate, Date.now())) {
      complete();
      return undefined;
    }
    const timer = setInterval(() => {
      const next = timeLeft(latestRef.current.toDate, Date.now());
      if (!next) {
        clearInterval(timer);
        complete();
        return;
      }
      setValues(next);
    }, tickMs);
    return () => clearInterval(timer);
  }, [latestRef]);

  // Created after its target, it has no time left to show.
  if (!values) return null;

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Section value={values.days} name="days" />
      </View>
      <View style={[styles.box, styles.clock]}>
        <Section value={values.hours} name="hours" />
        <Separator />
        <Section value={values.mins} name="mins" />
        <Separator />
        <Section value={values.secs} name="secs" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  box: {
    backgroundColor: Colors.transparentBlack,
    borderRadius: 3,
    marginRight: Spacing.medium,
  },
  clock: {
    flexDirection: 'row',
  },
  section: {
    minWidth: 48,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.medium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    color: Colors.white,
    fontSize: FontSizes.subtitle,
    lineHeight: FontSizes.subtitle,
  },
  label: {
    color: Colors.white,
    lineHeight: 18,
  },
  separator: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: FontSizes.large,
    alignSelf: 'center',
    marginBottom: Spacing.medium,
  },
});
