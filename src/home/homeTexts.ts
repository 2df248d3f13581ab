/*
 * Builds the short texts for the home screen's incentive, weekly minutes and daily workout
 * displays from plain numbers and records. Nothing is stored between calls: a caller passes the
 * figures in and gets finished strings back, or square colours for the level row. Wording that
 * depends on a count goes through a template with a singular entry and a default one, while the
 * workout details handle the singular themselves so that they can also drop zero counts.
 */
import { dayjs } from '../core/dates';
import { interpolateTemplate } from '../core/utils';
import type { IncentiveLevel, ProgressTowardsCurrentLevel, WodInfo } from './homeRecords';
import { numberOr } from './homeRecords';

/**
 * The single quotes matter: '${value}' has to reach interpolateTemplate as literal text, which a
 * backtick string would try to fill in here.
 */
const minutesTemplate = { 1: '1 minute', default: '${value} minutes' };

/** The incentive progress card's line: minutes to go, goal achieved, or exceeded by. */
export function incentiveStateLine(earned: number, goal: number, levelName: string | undefined) {
  // With a goal of 100, earning 70 leaves 30 and reads "30 minutes to go for Silver"; earning 130
  // leaves -30, and the absolute value below gives "goal exceeded by 30 minutes".
  const remaining = goal - earned;
  const minutes = interpolateTemplate(minutesTemplate, Math.abs(remaining));
  if (remaining > 0) return `${minutes} to go for ${levelName ?? ''}`;
  if (remaining === 0) return 'goal achieved';
  return `goal exceeded by ${minutes}`;
}

export const incentiveSoFarLine = (earned: number) =>
  `${interpolateTemplate(minutesTemplate, earned)} so far`;

export type SquareColour = 'blue' | 'twitterBlue' | 'mediumGray';

/** The text and square colours beside the incentive progress. */
export function levelSquares(
  current: IncentiveLevel | undefined,
  highestCompleted: IncentiveLevel | undefined,
  progress: ProgressTowardsCurrentLevel | undefined,
): { lines: string[]; squares: SquareColour[] } {
  // The undefined test comes first because two missing ids would otherwise compare equal and
  // announce success with no data.
  const allDone = highestCompleted?.id !== undefined && highestCompleted.id === current?.id;
  const levelNumber = numberOr(progress?.current_level_number);
  let lines: string[];
  if (allDone) lines = ['You did it!'];
  else if (levelNumber > 1) lines = ['You have achieved', highestCompleted?.name ?? ''];
  else lines = ['You are working towards', current?.name ?? ''];
  const total = Math.max(0, Math.floor(numberOr(progress?.total_levels)));
  const squares = Array.from({ length: total }, (_, index): SquareColour => {
    const number = index + 1;
    // With four levels and current number 2 the row is blue, twitterBlue, mediumGray, mediumGray.
    // When everything is done the second square turns blue as well.
    if (number < levelNumber) return 'blue';
    if (number === levelNumber) return allDone ? 'blue' : 'twitterBlue';
    return 'mediumGray';
  });
  return { lines, squares };
}

/** "Name - Jan 5 to Mar 1". */
export function incentiveHeader(name: string | undefined, start: unknown, end: unknown) {
  const day = (value: unknown) => {
    // The type check keeps a missing date blank, since dayjs(undefined) means the current moment
    // and would print today.
    const date = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : undefined;
    return date?.isValid() ? date.format('MMM D') : '';
  };
  return `${name ?? ''} - ${day(start)} to ${day(end)}`;
}

const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The Sunday-to-Saturday week holding `today`, in local time, with fixed English months. */
export function weekDatesLine(today: Date): string {
  // The Date constructor rolls day numbers across months. For Wednesday 1 January 2025 the day is
  // 1 - 3 = -2, which is 29 December, and adding 6 below gives 4 January: "Dec 29 - Jan 4".
  // Counting in calendar days also keeps clock changes from shifting the result.
  const sunday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  const text = (date: Date) => `${monthAbbreviations[date.getMonth()]} ${date.getDate()}`;
  return `${text(sunday)} - ${text(saturday)}`;
}

export function getWMMinutesRemainingText(current: number, goal: number): string {
  // With a goal of 150, a current value of 149 gives "1 min to go this week" and 160 gives "Goal
  // exceeded by 10 mins".
  const left = goal - current;
  if (left > 0) {
    return interpolateTemplate(
      { 1: '${value} min to go this week', default: '${value} mins to go this week' },
      left,
    );
  }
  return interpolateTemplate(
    { 1: 'Goal exceeded by ${value} min', default: 'Goal exceeded by ${value} mins' },
    Math.abs(left),
  );
}

export const weeklySoFarLine = (current: number) =>
  interpolateTemplate({ 1: '${value} min so far', default: '${value} mins so far' }, current);

/** The daily workout's details line and its spoken form. */
export function getDetailsText(wod: WodInfo): { text: string; spoken: string } {
  const count = (value: unknown, one: string, many: string) => {
    const n = numberOr(value);
    // A zero count is left out with its separator: 3 rounds, 1 move and 0 minutes read "3 Rounds •
    // 1 Move".
    if (n === 0) return undefined;
    return n === 1 ? one : `${n}${many}`;
  };
  const rounds = count(wod.rounds, '1 Round', ' Rounds');
  const moves = count(wod.move_count, '1 Move', ' Moves');
  const minutes = count(wod.wellness_minutes, '1 WM', ' WMs');
  const spokenMinutes = count(wod.wellness_minutes, '1 wellbeing minute', ' wellbeing minutes');
  const present = (parts: (string | undefined)[]) => parts.filter((part) => part !== undefined);
  return {
    text: present([rounds, moves, minutes]).join(' • '),
    spoken: present([rounds, moves, spokenMinutes]).join(', '),
  };
}
