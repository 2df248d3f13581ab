/*
 * Turns a post record into a plain description of what its body shows, with no drawing and no
 * state. `postBodyOf` picks the kind by the post's type and hands achievements on to
 * `achievementBody`. Small helpers turn missing or empty fields into `undefined`, so whoever draws
 * the body can test for presence alone. A type or achievement that is not known still gives a
 * line, so a body comes back for it too.
 */
import type { ImageSourcePropType } from 'react-native';

import { getStreakIcon, getStreakLength, interpolateTemplate } from '../../core/utils';
import type { MarkupTextObject } from '../../ui/markup';
import {
  AchievementTypes,
  PostTypeCodes,
  type FeatVideo,
  type MediaComment,
  type PostRecord,
} from './records';

const rewardClaimedPicture: ImageSourcePropType = require('../../../images/achievement_reward_claimed.png');

/** What a post's body shows, chosen from the post alone. */
export type PostBody =
  | { kind: 'text'; markup: MarkupTextObject; photos?: MediaComment[]; spacer: boolean }
  | {
      kind: 'feat';
      words?: MarkupTextObject;
      photos?: MediaComment[];
      /**
       * True when there are photos with words above them for a text post; for a feat, photos alone
       * are enough.
       */
      spacer: boolean;
      video?: FeatVideo;
      trackerLine?: string;
      entryLine?: string;
      sourceLine?: string;
    }
  | { kind: 'groupFeat'; othersLine?: string; video?: FeatVideo; trackerLine?: string }
  | { kind: 'achievement'; text: string; picture: ImageSourcePropType }
  | { kind: 'line'; text: string };

/**
 * Types whose whole body is one fixed sentence. Adding a code here is enough for the `default`
 * branch of `postBodyOf` to find it.
 */
const lineTexts: Record<number, string> = {
  [PostTypeCodes.joinedChallenge]: 'Joined the challenge.',
  [PostTypeCodes.leftChallenge]: 'Left the challenge.',
  [PostTypeCodes.joinedSeries]: 'Joined the series.',
  [PostTypeCodes.leftChallengeAgain]: 'Left the challenge.',
  [PostTypeCodes.completedSeries]: 'Completed the series.',
};

/**
 * The quotes are plain ones on purpose: `${value}` stays in the string as a placeholder for
 * `interpolateTemplate`, which picks the entry by the number.
 */
const othersTemplate = { 1: 'and ${value} other', default: 'and ${value} others' };

/**
 * Takes `unknown` because the server's fields may be missing: anything but a string with
 * characters in it becomes `undefined`. A string of spaces still counts as text.
 */
const nonEmpty = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

const hasText = (markup: MarkupTextObject | undefined) => nonEmpty(markup?.raw_text) !== undefined;

const photoCount = (photos: MediaComment[] | undefined) =>
  Array.isArray(photos) ? photos.length : 0;

/**
 * An achievement of a known type gives text and picture; a missing achievement or another type
 * falls through to the plain line at the end.
 */
function achievementBody(post: PostRecord): PostBody {
  const achievement = post.achievement;
  const username = post.user?.username ?? '';
  if (achievement?.type === AchievementTypes.incentiveLevel) {
    const level = achievement.highest_completed_incentive_level?._p?.name ?? '';
    return {
      kind: 'achievement',
      text: `${username} reached ${level}!`,
      picture: rewardClaimedPicture,
    };
  }
  if (achievement?.type === AchievementTypes.streak) {
    const streakType = achievement.parameters?.streak_achievement_type;
    // A length of 0 means that the days are not known, and the text then leaves the number out.
    // Streak type 2 gives "achieved a 10 day streak!", type 42 only "achieved a streak!".
    const days = getStreakLength(streakType);
    return {
      kind: 'achievement',
      text:
        days > 0 ? `${username} achieved a ${days} day streak!` : `${username} achieved a streak!`,
      picture: getStreakIcon(streakType),
    };
  }
  return { kind: 'line', text: `Unknown Achievement Type. ${post.id}` };
}

export function postBodyOf(post: PostRecord): PostBody {
  const feat = post.feat ?? {};
  switch (post.type) {
    case PostTypeCodes.text: {
      const markup = post.mobile_markup_text ?? { raw_text: '', refs: {} };
      const photos = Array.isArray(post.media_comments) ? post.media_comments : undefined;
      // The spacer parts words from photos, so it needs both: one photo with an empty text gives
      // `false`.
      return { kind: 'text', markup, photos, spacer: photoCount(photos) > 0 && hasText(markup) };
    }
    case PostTypeCodes.feat:
      return {
        kind: 'feat',
        words: hasText(feat.markup_text) ? feat.markup_text : undefined,
        photos: Array.isArray(feat.media_comments) ? feat.media_comments : undefined,
        spacer: photoCount(feat.media_comments) > 0,
        video: feat.video,
        trackerLine: nonEmpty(feat.external_device_activity_text),
        entryLine: nonEmpty(feat.activity_entry_text),
        sourceLine: nonEmpty(feat.source_text),
      };
    case PostTypeCodes.groupFeat: {
      // The poster is counted in `feat_count`, hence the minus one: 5 gives "and 4 others", 2
      // gives "and 1 other". A count of 1, 0 or a missing one leaves nothing above zero, so there
      // is no line.
      const others = (typeof post.feat_count === 'number' ? post.feat_count : 0) - 1;
      return {
        kind: 'groupFeat',
        othersLine:
          others > 0
            ? `${post.user?.username ?? ''} ${interpolateTemplate(othersTemplate, others)}`
            : undefined,
        video: feat.video,
        trackerLine: nonEmpty(feat.external_device_activity_text),
      };
    }
    case PostTypeCodes.achievement:
      return achievementBody(post);
    default:
      // The own-key check tells a code with a sentence from one without, such as 9 or 10, which
      // would otherwise give an `undefined` text.
      if (typeof post.type === 'number' && Object.hasOwn(lineTexts, post.type)) {
        return { kind: 'line', text: lineTexts[post.type] };
      }
      return { kind: 'line', text: `Unknown Post Type. ${post.id}` };
  }
}
