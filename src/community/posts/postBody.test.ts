/*
 * Runs a table of posts through `postBodyOf` and checks the body that comes back. Each row gives a
 * title, a post built by the helpers below, and only the fields of the body that matter to that
 * case. The rows walk through the post types, the edges of the spacer and of the line of others,
 * and the unknown types that end as a plain line.
 */
import { getStreakIcon } from '../../core/utils';
import { postBodyOf, type PostBody } from './postBody';
import type { PostRecord } from './records';

/**
 * `markup('')` is how a row says that a post has no words: the object is there, but an empty
 * `raw_text` counts as no text.
 */
const markup = (raw_text: string) => ({ raw_text, refs: {} });
const photo = { picture_urls: { l: 'https://pictures.example/1.jpg' } };
const user = { id: 'u1', username: 'priya.nair' };
const video = { id: 'v1', title: 'Gentle Morning Flow: Wake Up', short_title: 'Gentle Flow' };

/**
 * The row's fields are spread last, so they win over the defaults. The defaults show up in
 * expected texts: 'p1' ends the unknown lines and the user's name opens the achievement lines.
 */
const post = (fields: PostRecord): PostRecord => ({ id: 'p1', user, ...fields });
const line = (text: string): PostBody => ({ kind: 'line', text });

// The streak rows call `getStreakIcon` for the expected picture, so they check that the right
// streak type is handed on, not which image belongs to it.
describe('postBodyOf', () => {
  it.each<[string, PostRecord, Partial<PostBody>]>([
    [
      'a text post with a text and one photo has the spacer',
      post({ type: 1, mobile_markup_text: markup('Hello'), media_comments: [photo] }),
      { kind: 'text', spacer: true, photos: [photo] },
    ],
    [
      'a text post with one photo and no text has no spacer',
      post({ type: 1, mobile_markup_text: markup(''), media_comments: [photo] }),
      { kind: 'text', spacer: false },
    ],
    [
      'a text post without photos shows the text alone',
      post({ type: 1, mobile_markup_text: markup('Hello') }),
      { kind: 'text', spacer: false, photos: undefined },
    ],
    [
      'a video feat shows its words, video and no spacer without photos',
      post({ type: 2, feat: { video, markup_text: markup('Felt great') } }),
      { kind: 'feat', words: markup('Felt great'), video, spacer: false, trackerLine: undefined },
    ],
    [
      'a tracker feat shows the tracker line and no video; empty words are left out',
      post({
        type: 2,
        feat: {
          external_device_activity_text: 'Walked 6,240 steps',
          markup_text: markup(''),
          media_comments: [photo],
        },
      }),
      {
        kind: 'feat',
        words: undefined,
        video: undefined,
        trackerLine: 'Walked 6,240 steps',
        spacer: true,
      },
    ],
    ['type 3', post({ type: 3 }), line('Joined the challenge.')],
    ['type 4', post({ type: 4 }), line('Left the challenge.')],
    ['type 5', post({ type: 5 }), line('Joined the series.')],
    ['type 6 reads as 4', post({ type: 6 }), line('Left the challenge.')],
    ['type 7', post({ type: 7 }), line('Completed the series.')],
    ['type 9 is unknown', post({ type: 9 }), line('Unknown Post Type. p1')],
    ['type 10 is unknown', post({ type: 10 }), line('Unknown Post Type. p1')],
    ['a missing type is unknown', post({}), line('Unknown Post Type. p1')],
    [
      'feat_count 1 has no line of others',
      post({ type: 8, feat_count: 1 }),
      { kind: 'groupFeat', othersLine: undefined },
    ],
    [
      'feat_count 2 names one other',
      post({ type: 8, feat_count: 2 }),
      { kind: 'groupFeat', othersLine: 'priya.nair and 1 other' },
    ],
    [
      'feat_count 5 names four others',
      post({ type: 8, feat_count: 5, feat: { video } }),
      { kind: 'groupFeat', othersLine: 'priya.nair and 4 others', video },
    ],
    [
      'a level reached',
      post({
        type: 11,
        achievement: { type: 1, highest_completed_incentive_level: { _p: { name: 'Gold' } } },
      }),
      { kind: 'achievement', text: 'priya.nair reached Gold!' },
    ],
    [
      'a known streak gives its days',
      post({ type: 11, achievement: { type: 2, parameters: { streak_achievement_type: 2 } } }),
      {
        kind: 'achievement',
        text: 'priya.nair achieved a 10 day streak!',
        picture: getStreakIcon(2),
      },
    ],
    [
      'an unknown streak gives no days and the fallback picture',
      post({ type: 11, achievement: { type: 2, parameters: { streak_achievement_type: 42 } } }),
      { kind: 'achievement', text: 'priya.nair achieved a streak!', picture: getStreakIcon(42) },
    ],
    [
      'an unknown achievement type',
      post({ type: 11, achievement: { type: 7 } }),
      line('Unknown Achievement Type. p1'),
    ],
  ])('%s', (_case, record, expected) => {
    // `toMatchObject` ignores fields that the row leaves out, so the first row passes without
    // naming `markup`. A field that a row gives as `undefined` is still compared: a tracker line
    // on the video feat would fail its row.
    expect(postBodyOf(record)).toMatchObject(expected);
  });
});
