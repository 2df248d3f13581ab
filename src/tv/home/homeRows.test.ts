/*
 * Checks the decisions behind the home without drawing anything: which rows a reply yields, their
 * heading and focus, which promotions remain, and the wellness bar's numbers. The functions depend
 * only on their arguments, so tables of input and expected result are enough and no server or
 * navigation is set up.
 */
import { homeRows, shownPromos } from './homeRows';
import type { TvLoggedInHomeRecord } from './homeRows';
import { wellnessMinutesTexts } from './TvWellnessMinutesBar';

/**
 * The two ids differ on purpose: a promotion is matched against the inner series id, not the id of
 * the scheduled record.
 */
const program = { id: 'ss1', series: { id: 'series-1' } };
const joinedChallenge = { group_challenge: { id: 'gc1', user_has_joined: true } };
const openChallenge = { group_challenge: { id: 'gc1', user_has_joined: false } };
const set = { group_challenge_set: { id: 'set1' } };
const promo = (id: string) => ({ id, banner_url: '/b.png', screen_name: 'VideoDetails' });
/**
 * One list serves videos, series, experts and collections alike, because homeRows looks only at
 * whether each is empty.
 */
const cards = [{ id: 'x' }];

// Two cases are easy to misread. With only experts and collections the focus goes to collections,
// although experts stand above them. With the joined program as the only promotion, that promotion
// is filtered out, so there is no promotions row and the focus starts on the member's own row.
describe('home rows', () => {
  it.each<[string, TvLoggedInHomeRecord, ReturnType<typeof homeRows>]>([
    ['an empty reply', {}, { shown: [], mineTitle: undefined, focused: undefined }],
    [
      'every list, a goal, a set and a program',
      {
        challenge_info: set,
        scheduled_series: program,
        promos: [promo('p1')],
        videos: cards,
        series: cards,
        experts: cards,
        collections: cards,
        goal_wellness_minutes: 150,
      },
      {
        shown: ['promos', 'mine', 'videos', 'wellness', 'series', 'experts', 'collections'],
        mineTitle: 'My Program',
        focused: 'promos',
      },
    ],
    [
      'no promos and a joined challenge',
      { challenge_info: joinedChallenge },
      { shown: ['mine'], mineTitle: 'My Challenge', focused: 'mine' },
    ],
    [
      'a joined challenge and a program',
      { challenge_info: joinedChallenge, scheduled_series: program },
      { shown: ['mine'], mineTitle: 'My Challenge and Program', focused: 'mine' },
    ],
    [
      'an unjoined challenge and no promos',
      { challenge_info: openChallenge },
      { shown: ['promos'], mineTitle: undefined, focused: 'promos' },
    ],
    [
      'only experts and collections',
      { experts: cards, collections: cards, goal_wellness_minutes: 0 },
      { shown: ['experts', 'collections'], mineTitle: undefined, focused: 'collections' },
    ],
    [
      'only the joined program as a promo',
      { scheduled_series: program, promos: [promo('series-1')], videos: cards },
      { shown: ['mine', 'videos'], mineTitle: 'My Program', focused: 'mine' },
    ],
  ])('%s', (_case, home, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the undefined entries in
    // the table do not prove that the keys exist.
    expect(homeRows(home)).toEqual(expected);
  });

  // The same promotion is dropped while its program is joined and kept when there is none.
  it('leaves out the promotion of the joined program only', () => {
    expect(shownPromos([promo('p1'), promo('series-1')], program).map((p) => p.id)).toEqual(['p1']);
    expect(shownPromos([promo('series-1')], undefined)).toHaveLength(1);
  });
});

// The cases sit around the goal of 150, where the wording changes, and around a count of 1, where
// the singular applies. Expected shares are written as divisions so that they equal the computed
// fractions exactly.
describe('wellness minutes bar', () => {
  it.each([
    [149, 150, 149 / 150, '1 minute to go this week'],
    [148, 150, 148 / 150, '2 minutes to go this week'],
    [150, 150, 1, 'Goal exceeded by 0 minutes'],
    [151, 150, 1, 'Goal exceeded by 1 minute'],
    [200, 150, 1, 'Goal exceeded by 50 minutes'],
  ])('%i of %i', (current, goal, completion, text) => {
    expect(wellnessMinutesTexts(current, goal)).toEqual({ completion, text });
  });
});
