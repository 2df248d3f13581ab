import { interpolateTemplate } from '../../core/utils';

export interface SelfReportUnit {
  noun?: string;
  plural_noun?: string;
  /** Wellbeing minutes one unit of the sent quantity is worth. */
  conversion_multiplier?: number;
}

export interface SelfReportActivity {
  verb?: string;
  /** Unit indexes; the first is the default. */
  units?: number[];
}

type ListOrRecord<T> = T[] | Record<string, T> | undefined;

/** `self_report_activity_parameters` of the member's record; any part may be missing. */
export interface SelfReportCatalogue {
  activities?: ListOrRecord<SelfReportActivity>;
  units?: ListOrRecord<SelfReportUnit>;
  UNIT_TYPES?: { SECONDS?: number; STEPS?: number; MILES?: number; KILOMETERS?: number };
}

/** The daily maxima of the member's record, absent ones as 0. */
export interface SelfReportMaxima {
  max_self_reported_minutes_per_day: number;
  max_challenge_minutes_per_person_per_day: number;
  max_self_reported_challenge_minutes_per_day: number;
  max_self_reported_challenge_activities_per_day: number;
  max_incentive_minutes_per_person_per_day: number;
  max_self_reported_incentive_minutes_per_day: number;
  max_self_reported_incentive_activities_per_day: number;
}

export const maximaFields: readonly (keyof SelfReportMaxima)[] = [
  'max_challenge_minutes_per_person_per_day',
  'max_incentive_minutes_per_person_per_day',
  'max_self_reported_challenge_activities_per_day',
  'max_self_reported_challenge_minutes_per_day',
  'max_self_reported_incentive_activities_per_day',
  'max_self_reported_incentive_minutes_per_day',
  'max_self_reported_minutes_per_day',
];

export function maximaOf(record: Record<string, unknown> | undefined): SelfReportMaxima {
  const maxima = {} as SelfReportMaxima;
  for (const field of maximaFields) {
    const value = record?.[field];
    maxima[field] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return maxima;
}

/** A list, or a record keyed "0", "1", ...: as [index, entry] pairs in key order. */
export function entriesOf<T>(value: ListOrRecord<T>): [number, T][] {
  if (Array.isArray(value)) return value.map((entry, index) => [index, entry]);
  if (!value || typeof value !== 'object') return [];
  return Object.keys(value)
    .filter((key) => /^\d+$/.test(key))
    .map((key): [number, T] => [Number(key), value[key]])
    .sort(([a], [b]) => a - b);
}

export function entryAt<T>(value: ListOrRecord<T>, index: number): T | undefined {
  return entriesOf(value).find(([key]) => key === index)?.[1];
}

/** The shortest decimal text that reads back as the same number, without grouping. */
export const numberText = (value: number) => String(value);

const leadingDecimal = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The quantity sent for the typed amount: minutes as seconds, distances to two decimals. */
export function quantityFor(
  text: string,
  unitIndex: number,
  catalogue: SelfReportCatalogue,
): number {
  const types = catalogue.UNIT_TYPES ?? {};
  if (unitIndex === types.SECONDS) return 60 * parseInt(text, 10);
  if (unitIndex === types.MILES || unitIndex === types.KILOMETERS) {
    const match = leadingDecimal.exec(text);
    if (!match) return NaN;
    // Rounded in decimal, so 2.345 gives 2.35 although 2.345 × 100 is 234.49999... in binary.
    return Number(`${Math.round(Number(`${match[0].trim()}e2`))}e-2`);
  }
  return parseInt(text, 10);
}

/** From the sent quantity back to the typed unit: seconds are typed as minutes. */
export function typedAmount(quantity: number, unitIndex: number, catalogue: SelfReportCatalogue) {
  return unitIndex === catalogue.UNIT_TYPES?.SECONDS ? quantity / 60 : quantity;
}

export function unitWord(unit: SelfReportUnit | undefined, count: number): string {
  return ((count === 1 ? unit?.noun : unit?.plural_noun) ?? '').toLowerCase();
}

export interface ReportEntries {
  activityIndex: number;
  unitIndex: number;
  quantity: number;
  date: Date | undefined;
  now: Date;
}

/** The first check the report fails, as its "Oops" text, or undefined when it may be sent. */
export function reportProblem(entries: ReportEntries, catalogue: SelfReportCatalogue) {
  const { activityIndex, unitIndex, quantity, date, now } = entries;
  if (Number.isNaN(activityIndex) || !entryAt(catalogue.activities, activityIndex)) {
    return 'Please select the type of activity.';
  }
  const unit = entryAt(catalogue.units, unitIndex);
  const multiplier = unit?.conversion_multiplier ?? NaN;
  if (quantity * multiplier < 1) {
    const minimum = typedAmount(1, unitIndex, catalogue) / multiplier;
    return `Activity should be at least ${numberText(minimum)} ${unitWord(unit, minimum)}.`;
  }
  if (quantity === 0 || Number.isNaN(quantity)) {
    return `Please enter ${(unit?.plural_noun ?? '').toLowerCase()}.`;
  }
  if (!date) return 'Please select a date and time.';
  if (date.getTime() > now.getTime()) return 'Activities can’t be reported for a future date.';
  const weekAgo = new Date(now.getTime());
  weekAgo.setDate(weekAgo.getDate() - 7);
  if (date.getTime() < weekAgo.getTime()) return 'Please choose a date within the last week.';
  return undefined;
}

export function successText(
  activity: SelfReportActivity | undefined,
  unitIndex: number,
  quantity: number,
  catalogue: SelfReportCatalogue,
): string {
  const amount = typedAmount(quantity, unitIndex, catalogue);
  const unit = entryAt(catalogue.units, unitIndex);
  return `${activity?.verb ?? ''} for ${numberText(amount)} ${unitWord(unit, amount)} has been recorded.`;
}

const minutesTemplate = {
  0: '',
  1: '${value} Wellbeing Minute',
  default: '${value} Wellbeing Minutes',
};
const activitiesTemplate = { 0: '', 1: '${value} activity', default: '${value} activities' };

function limitNotice(minutes: number, activities: number, toward: string): string | undefined {
  if (!(minutes > 0) && !(activities > 0)) return undefined;
  const minutesText = interpolateTemplate(minutesTemplate, minutes > 0 ? minutes : 0);
  const activitiesText = interpolateTemplate(activitiesTemplate, activities > 0 ? activities : 0);
  const across = minutes > 0 && activities > 0 ? ' across ' : '';
  return `A maximum of ${minutesText}${across}${activitiesText} will count toward your ${toward} each day.`;
}

/** The notices above the form, in order; absent ones are left out. */
export function reportNotices(maxima: SelfReportMaxima): string[] {
  const notices = [
    maxima.max_self_reported_minutes_per_day > 0
      ? `You can self-report up to ${numberText(maxima.max_self_reported_minutes_per_day)} minutes per day.`
      : undefined,
    limitNotice(
      Math.max(
        maxima.max_challenge_minutes_per_person_per_day,
        maxima.max_self_reported_challenge_minutes_per_day,
      ),
      maxima.max_self_reported_challenge_activities_per_day,
      'challenge',
    ),
    limitNotice(
      Math.max(
        maxima.max_incentive_minutes_per_person_per_day,
        maxima.max_self_reported_incentive_minutes_per_day,
      ),
      maxima.max_self_reported_incentive_activities_per_day,
      'incentive',
    ),
  ];
  return notices.filter((notice): notice is string => notice !== undefined);
}

/** Now, rounded down to the half hour. */
export function lastHalfHour(now: Date): Date {
  const date = new Date(now.getTime());
  date.setMinutes(date.getMinutes() < 30 ? 0 : 30, 0, 0);
  return date;
}
