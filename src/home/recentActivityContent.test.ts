/*
 * Checks the text and picture chosen for posts of the recent-activity feed, and the shortened
 * member name. Small builders make achievement and feat posts in the nested shape the code reads,
 * and the tables then vary one field at a time. Besides the normal cases they separate two
 * outcomes: a source that is not supported gives an error text, while a post lacking its data
 * gives an empty object.
 */
import { getStreakIcon, getVideoTopicImg } from '../core/utils';
import { recentActivityContent, recentActivityIcons, shortName } from './recentActivityContent';

const user = { username: 'maya', first_name: 'Maya', last_name: 'Lindqvist' };
/**
 * The line break and no-break space that the code appends to normal texts; the error text goes
 * without them.
 */
const pad = '\n\u00a0';
const streak = (level: number) => ({
  type: 11,
  user,
  achievement: { type: 2, parameters: { streak_achievement_type: level } },
});
/**
 * The source type sits deep inside the inner feat, while the text fields are spread beside it on
 * the outer one.
 */
const feat = (source: number, fields: Record<string, unknown>) => ({
  type: 2,
  user,
  feat: { feat: { _p: { type: source } }, ...fields },
});
const picture = (name: keyof typeof recentActivityIcons) => recentActivityIcons[name];

describe('recent-activity text and picture', () => {
  it.each([
    [1, 'maya achieved a 5 day streak! '],
    [2, 'maya achieved a 10 day streak! '],
    [3, 'maya achieved a 15 day streak! '],
    [4, 'maya achieved a 100 day streak! '],
    [7, 'maya achieved a streak! '],
  ])('a streak of level %i', (level, text) => {
    // The expected picture comes from getStreakIcon itself, so this checks that the level is
    // passed on, not which image belongs to it.
    expect(recentActivityContent(streak(level))).toEqual({
      text: text + pad,
      picture: getStreakIcon(level),
    });
  });

  it('names the completed incentive level; an unknown achievement shows nothing', () => {
    const level = { type: 1, highest_completed_incentive_level: { _p: { name: 'Silver' } } };
    expect(recentActivityContent({ type: 11, user, achievement: level })).toEqual({
      text: `maya reached Silver! ${pad}`,
      picture: picture('achievement'),
    });
    expect(recentActivityContent({ type: 11, user, achievement: { type: 5 } })).toEqual({});
  });

  const video = { short_title: 'Morning Flow', top_topicid: '4fcd354b46ec474e2e000002' };
  // Each row supplies just the field its source reads, so a source wired to the wrong field would
  // give an empty object and fail.
  it.each([
    [0, { video }, 'Morning Flow', getVideoTopicImg(video.top_topicid)],
    [1, { external_device_activity_text: 'Walked' }, 'Walked', picture('fitbit')],
    [2, { external_device_activity_text: 'Ran' }, 'Ran', picture('garmin')],
    [3, { external_device_activity_text: 'Cycled' }, 'Cycled', picture('health')],
    [4, { external_device_activity_text: 'Swam' }, 'Swam', picture('googleFit')],
    [5, { source_text: 'Team walk' }, 'Team walk', picture('challenge')],
    [6, { activity_entry_text: 'Gardening' }, 'Gardening', picture('selfReport')],
    [8, { activity_entry_text: 'Workout' }, 'Workout', picture('dailyWorkout')],
  ])('a feat of source %i', (source, fields, text, expected) => {
    expect(recentActivityContent(feat(source, fields))).toEqual({
      text: text + pad,
      picture: expected,
    });
  });

  it.each([-1, 7])('a feat of source %i is unsupported', (source) => {
    // A usable text is supplied on purpose: the result must follow from the source alone.
    expect(recentActivityContent(feat(source, { activity_entry_text: 'x' }))).toEqual({
      text: 'Error: Unsupported post type',
      picture: picture('noImage'),
    });
  });

  it.each([
    ['a Garmin feat without its text', feat(2, {})],
    ['a post without its feat', { type: 2, user }],
    ['a feat without its source', { type: 2, user, feat: { feat: {} } }],
    ['a video feat without its video', feat(0, {})],
    ['an achievement post without its achievement', { type: 11, user }],
  ])('%s shows no text and no picture', (_case, post) => {
    expect(recentActivityContent(post)).toEqual({});
  });

  it('shortens the name to the first name and an initial', () => {
    expect(shortName(user)).toBe('Maya L');
    // The blank after the first name stays even when there is no initial to follow it.
    expect(shortName({ first_name: 'Maya', last_name: '' })).toBe('Maya ');
    expect(shortName({ first_name: 'Maya' })).toBe('Maya ');
    expect(shortName(undefined)).toBe(' ');
  });
});
