/*
 * Checks which home sections appear for a given record and feed, in what order and with which
 * dividers. Cases pass partial records, since any field may be missing, and compare a compact list
 * of section keys. Wrongly typed lists are included because the types do not bind the server's
 * reply.
 */
import type { LoggedInHomeRecord } from './homeRecords';
import { homeSections } from './homeSections';

const card = [{ id: 'x' }];
/**
 * A missing divider is written into the string, so one comparison covers presence, order and
 * dividers. The feed is empty unless a case passes one.
 */
const shown = (home: LoggedInHomeRecord, feed: unknown[] = []) =>
  homeSections(home, feed).map(({ key, divider }) => (divider ? key : `${key} (no divider)`));

describe('the sections of the home', () => {
  it('shows only the calendar for an empty record', () => {
    expect(shown({})).toEqual(['calendar']);
  });

  // Two keys stay out even with all this data: joined programs take the place of `nextVideos`, and
  // an incentive takes the place of `weeklyMinutes`, although its minutes and goal are both set.
  it('shows every section in order for a full record', () => {
    const home: LoggedInHomeRecord = {
      promos: [{ id: 'p' }],
      challenge_info: [{}],
      active_scheduled_series: [{}],
      videos: card,
      language_preferred_info: { code: 'es' },
      wod_info: { id: 'w', picture_url: { l: 'x' } },
      incentive_info: {},
      week_wellness_minutes: 30,
      goal_wellness_minutes: 150,
      current_streak_day_count: 2,
      series: card,
      experts: [{}],
      collections: card,
    };
    expect(shown(home, [{}])).toEqual([
      'recentActivity',
      'promotions (no divider)',
      'challenges',
      'joinedPrograms',
      'preferredLanguage',
      'calendar',
      'dailyWorkout',
      'incentive',
      'streak',
      'programs',
      'experts',
      'collections (no divider)',
    ]);
  });

  // Most cases here change a single condition. The calendar is in each expected list because it
  // does not depend on the record, and experts lose their divider when no collections follow.
  it.each<[string, LoggedInHomeRecord, string[]]>([
    ['next videos without joined programs', { videos: card }, ['nextVideos', 'calendar']],
    ['a streak of 1 is not shown', { current_streak_day_count: 1 }, ['calendar']],
    ['a streak of 2 is', { current_streak_day_count: 2 }, ['calendar', 'streak']],
    [
      'the weekly card with minutes and a goal',
      { week_wellness_minutes: 10, goal_wellness_minutes: 150 },
      ['calendar', 'weeklyMinutes'],
    ],
    [
      'no weekly card before any minutes this week',
      { week_wellness_minutes: 0, goal_wellness_minutes: 150 },
      ['calendar'],
    ],
    ['no weekly card without a goal', { week_wellness_minutes: 10 }, ['calendar']],
    [
      'an incentive in place of the weekly card',
      { incentive_info: {}, week_wellness_minutes: 10, goal_wellness_minutes: 150 },
      ['calendar', 'incentive'],
    ],
    ['a workout without its picture', { wod_info: { id: 'w' } }, ['calendar']],
    ['a workout without its id', { wod_info: { picture_url: {} } }, ['calendar']],
    [
      'experts without collections end without a divider',
      { experts: [{}] },
      ['calendar', 'experts (no divider)'],
    ],
    [
      'lists of the wrong kind count as empty',
      { videos: 'x' as never, promos: null as never, challenge_info: {} as never },
      ['calendar'],
    ],
  ])('%s', (_case, home, sections) => {
    expect(shown(home)).toEqual(sections);
  });
});
