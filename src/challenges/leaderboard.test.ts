/*
 * Checks the pure calculations behind the leaderboard preview, the thermometer, the pace text and
 * the daily bars. No screen is rendered; each table feeds numbers to a function and compares the
 * result, with rows chosen at the edges where the answer changes.
 */
import { toGoText } from './ChallengePacePanel';
import { barHeight } from './ChallengeDailyMinutesGraph';
import { leaderboardPreviewRows } from './leaderboardPreview';
import { thermometerPercent, getThermImage } from './ProgressThermometer';

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ rank: index + 1, user: { id: `u${index + 1}` } }));
const ranks = (entries: { rank?: number }[]) => entries.map((entry) => entry.rank);

describe('the leaderboard preview', () => {
  // The fifth of ten has index 4, so the slice from 3 to 6 gives ranks 4, 5 and 6. The second of
  // two is also the last, and its start is held at 0 instead of going to -1.
  it.each([
    ['first', 10, 'u1', [1, 2, 3]],
    ['absent', 10, 'nobody', [1, 2, 3]],
    ['alone in a one-row list', 1, 'u1', [1]],
    ['last of ten', 10, 'u10', [8, 9, 10]],
    ['fifth', 10, 'u5', [4, 5, 6]],
    ['second of two', 2, 'u2', [1, 2]],
  ])('with the member %s shows ranks %p', (_case, count, userid, shown) => {
    expect(ranks(leaderboardPreviewRows(rows(count as number), userid as string))).toEqual(shown);
  });

  it('matches no entry without a user', () => {
    expect(ranks(leaderboardPreviewRows([{ rank: 1 }, ...rows(3).slice(1)], null))).toEqual([
      1, 2, 3,
    ]);
  });
});

describe('the thermometer', () => {
  const pictures: Record<string, unknown> = {
    'thermo-0': require('../../images/thermometer/thermo-0.png'),
    'thermo-10': require('../../images/thermometer/thermo-10.png'),
    'thermo-25': require('../../images/thermometer/thermo-25.png'),
    'thermo-50': require('../../images/thermometer/thermo-50.png'),
    'thermo-75': require('../../images/thermometer/thermo-75.png'),
    'thermo-100': require('../../images/thermometer/thermo-100.png'),
  };
  const picture = (name: string) => pictures[name];
  // Percentages are rounded: 94 of 1000 is 9.4 and gives 9, while 95 gives 10. The picture is the
  // highest step reached, so 74 still shows 50. A maximum of 0 gives a full picture for any
  // minutes tested above 0.
  it.each([
    [94, 1000, 9, 'thermo-0'],
    [95, 1000, 10, 'thermo-10'],
    [250, 1000, 25, 'thermo-25'],
    [740, 1000, 74, 'thermo-50'],
    [750, 1000, 75, 'thermo-75'],
    [1000, 1000, 100, 'thermo-100'],
    [1500, 1000, 150, 'thermo-100'],
    [10, 0, Infinity, 'thermo-100'],
    [0, 0, 0, 'thermo-0'],
  ])('%p of %p is %p percent: %p', (active, max, percent, name) => {
    expect(thermometerPercent(active, max)).toBe(percent);
    expect(getThermImage(active, max)).toBe(picture(name));
  });
});

describe('the pace panel', () => {
  it.each([
    [10, 9, '1 min to go'],
    [10, 8, '2 mins to go'],
    [10, 10, undefined],
    [10, 12, undefined],
    [0, 0, undefined],
  ])('with goal %p and progress %p says %p', (goal, progress, text) => {
    expect(toGoText(goal, progress)).toBe(text);
  });

  // The maximum stands for 100 points and is no ceiling: 90 of 60 gives 150. A maximum of 0 gives
  // 0 rather than a division by zero.
  it.each([
    [60, 60, 100],
    [30, 60, 50],
    [90, 60, 150],
    [20, 0, 0],
  ])('a day of %p minutes with a maximum of %p is %p points tall', (minutes, max, height) => {
    expect(barHeight(minutes, max)).toBe(height);
  });
});
