/*
 * Pins down the rules behind the report form with tables of cases: converting the amount, the
 * order of the checks, the wording of texts and notices, the proposed time and the reading of
 * catalogue entries. One small catalogue serves the conversion, check and success text cases, and
 * no screen or server is involved.
 */
import {
  entriesOf,
  lastHalfHour,
  maximaOf,
  quantityFor,
  reportNotices,
  reportProblem,
  successText,
  type SelfReportCatalogue,
} from './selfReport';

// A catalogue like the server's: steps at 0.01, miles, kilometres, minutes in seconds at 1/60.
const catalogue: SelfReportCatalogue = {
  activities: [
    { verb: 'Walked', units: [0, 1, 2] },
    { verb: 'Swam', units: [3] },
  ],
  units: {
    '0': { noun: 'Step', plural_noun: 'Steps', conversion_multiplier: 0.01 },
    '1': { noun: 'Mile', plural_noun: 'Miles', conversion_multiplier: 20 },
    '2': { noun: 'Kilometer', plural_noun: 'Kilometers', conversion_multiplier: 12 },
    '3': { noun: 'Minute', plural_noun: 'Minutes', conversion_multiplier: 1 / 60 },
  },
  UNIT_TYPES: { STEPS: 0, MILES: 1, KILOMETERS: 2, SECONDS: 3 },
};
/**
 * These are the catalogue's unit indexes and have to agree with its `units` keys and `UNIT_TYPES`.
 */
const steps = 0;
const miles = 1;
const minutes = 3;

describe('quantityFor', () => {
  // Miles are rounded to two decimals, so 2.345 gives 2.35. Minutes become seconds in whole
  // minutes: 12.5 gives 12 × 60 = 720. Words after a number are ignored, and text without a number
  // gives NaN rather than 0.
  it.each([
    ['2.345', miles, 2.35],
    ['2.344', miles, 2.34],
    ['12.5', minutes, 720],
    ['0', minutes, 0],
    ['99', steps, 99],
    ['100 steps', steps, 100],
    ['', steps, NaN],
    ['many', miles, NaN],
  ])('%p in unit %p sends %p', (text, unit, quantity) => {
    // `toBe` compares by `Object.is`, so an expected NaN matches.
    expect(quantityFor(text, unit, catalogue)).toBe(quantity);
  });
});

describe('reportProblem, the checks in order', () => {
  const now = new Date(2025, 2, 10, 12, 0);
  // Passes every check, so a case that changes it shows the effect of that change alone.
  const valid = {
    activityIndex: 0,
    unitIndex: steps,
    quantity: 100,
    date: new Date(2025, 2, 10, 11, 0),
    now,
  };
  // With now at noon on 10 March, 12:01 is already in the future. 3 March at 13:00 is 6 days and
  // 23 hours back, inside the week, while 2 March is a full 8 days back.
  it.each([
    ['100 steps an hour ago', {}, undefined],
    ['no activity', { activityIndex: NaN }, 'Please select the type of activity.'],
    ['99 steps', { quantity: 99 }, 'Activity should be at least 100 steps.'],
    [
      '0 minutes',
      { activityIndex: 1, unitIndex: minutes, quantity: 0 },
      'Activity should be at least 1 minute.',
    ],
    ['an empty amount', { quantity: NaN }, 'Please enter steps.'],
    ['no date', { date: undefined }, 'Please select a date and time.'],
    [
      'a minute ahead',
      { date: new Date(2025, 2, 10, 12, 1) },
      'Activities can’t be reported for a future date.',
    ],
    [
      'eight days back',
      { date: new Date(2025, 2, 2, 12, 0) },
      'Please choose a date within the last week.',
    ],
    ['seven days back an hour later', { date: new Date(2025, 2, 3, 13, 0) }, undefined],
  ])('%p', (_case, change, problem) => {
    // The change is spread last so that it wins, even when it sets `date` to undefined.
    expect(reportProblem({ ...valid, ...change }, catalogue)).toBe(problem);
  });

  // The report is otherwise valid, so the message shows that the activity is looked up in the
  // catalogue and not merely tested for being a number.
  it('answers every report of a catalogue without activities with the activity check', () => {
    expect(reportProblem(valid, {})).toBe('Please select the type of activity.');
  });
});

describe('successText', () => {
  // 720 seconds read as 12 minutes, and a quantity of exactly 1 takes the singular noun.
  it.each([
    [1, minutes, 720, 'Swam for 12 minutes has been recorded.'],
    [0, miles, 1, 'Walked for 1 mile has been recorded.'],
    [0, miles, 2.35, 'Walked for 2.35 miles has been recorded.'],
  ])('activity %p, unit %p, quantity %p', (activity, unit, quantity, text) => {
    // `entriesOf` gives pairs of index and entry, hence the [1]. Position and index agree here
    // because the activities are a plain list.
    expect(
      successText(entriesOf(catalogue.activities)[activity][1], unit, quantity, catalogue),
    ).toBe(text);
  });
});

describe('reportNotices', () => {
  // Absent maxima produce no notice, and a zero adds nothing to one. Minutes and activities can
  // each stand alone, 1 takes the singular, and 100 / 3 is printed unrounded.
  it.each([
    [{}, []],
    [
      {
        max_self_reported_minutes_per_day: 120,
        max_challenge_minutes_per_person_per_day: 60,
        max_self_reported_challenge_activities_per_day: 2,
      },
      [
        'You can self-report up to 120 minutes per day.',
        'A maximum of 60 Wellbeing Minutes across 2 activities will count toward your challenge each day.',
      ],
    ],
    [
      {
        max_incentive_minutes_per_person_per_day: 1,
        max_self_reported_incentive_minutes_per_day: 0,
      },
      ['A maximum of 1 Wellbeing Minute will count toward your incentive each day.'],
    ],
    [
      { max_self_reported_challenge_activities_per_day: 1 },
      ['A maximum of 1 activity will count toward your challenge each day.'],
    ],
    [
      { max_self_reported_minutes_per_day: 100 / 3 },
      ['You can self-report up to 33.333333333333336 minutes per day.'],
    ],
  ])('%p', (record, notices) => {
    expect(reportNotices(maximaOf(record))).toEqual(notices);
  });
});

describe('lastHalfHour, the time proposed first', () => {
  // Rounds down, never to the nearest: 10:47:12 gives 10:30 with the seconds cleared, and 10:12
  // gives 10:00.
  it.each([
    [new Date(2025, 2, 10, 10, 47, 12), new Date(2025, 2, 10, 10, 30)],
    [new Date(2025, 2, 10, 10, 12), new Date(2025, 2, 10, 10, 0)],
  ])('%p gives %p', (now, proposed) => {
    expect(lastHalfHour(now)).toEqual(proposed);
  });
});

describe('entriesOf', () => {
  it('reads a list or a record keyed by index, in key order', () => {
    expect(entriesOf(['a', 'b'])).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    // The keys are written out of order on purpose, and the one that is not an index is left out
    // of the result.
    expect(entriesOf({ '1': 'b', '0': 'a', extra: 'x' })).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
    // A missing collection reads as an empty one, so callers can loop over the result without a
    // check.
    expect(entriesOf(undefined)).toEqual([]);
  });
});
