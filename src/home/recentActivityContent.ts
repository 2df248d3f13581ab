/*
 * Turns one feed post into the text and picture of a small card. Achievement posts branch on the
 * achievement's type; any other post is treated as a feat and branches on its source. Video feats
 * take both parts from the video record, and the remaining supported sources are looked up in a
 * table that names the text field to read and the fixed icon to show. Missing data ends in an
 * empty object, while an unknown source ends in a visible error text.
 */
import type { ImageSourcePropType } from 'react-native';

import { textOf } from '../core/records/wire';
import { getStreakIcon, getStreakLength, getVideoTopicImg } from '../core/utils';
import { FeatSourceTypes, PostTypeCodes } from '../community';
import type { RecentActivityPost } from './homeRecords';

/**
 * The paths are written out literally because React Native's bundler resolves image requires at
 * build time. Using satisfies checks the values yet keeps the exact key names for keyof.
 */
export const recentActivityIcons = {
  achievement: require('../../images/RecentActivityIcons/achievement.png'),
  fitbit: require('../../images/RecentActivityIcons/fitbit.png'),
  garmin: require('../../images/RecentActivityIcons/garmin.png'),
  health: require('../../images/RecentActivityIcons/health.png'),
  googleFit: require('../../images/RecentActivityIcons/googleFit.png'),
  challenge: require('../../images/RecentActivityIcons/challenge.png'),
  selfReport: require('../../images/RecentActivityIcons/selfReport.png'),
  dailyWorkout: require('../../images/RecentActivityIcons/dailyWorkout.png'),
  noImage: require('../../images/RecentActivityIcons/noImage.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Both fields absent means there is nothing to show for the post.
 */
export interface RecentActivityContent {
  text?: string;
  picture?: ImageSourcePropType;
}

// Two lines always, so cards side by side keep one height.
const padded = (text: string) => `${text}\n\u00a0`;
/**
 * One object is shared by all empty results, so callers must not modify what they receive.
 */
const nothing: RecentActivityContent = {};

type FeatTextField = 'external_device_activity_text' | 'source_text' | 'activity_entry_text';

/**
 * Video has no entry because its text and picture vary per post. A new source with a fixed icon
 * needs just a row here.
 */
const featSources: Record<number, { field: FeatTextField; picture: ImageSourcePropType }> = {
  [FeatSourceTypes.fitbit]: {
    field: 'external_device_activity_text',
    picture: recentActivityIcons.fitbit,
  },
  [FeatSourceTypes.garmin]: {
    field: 'external_device_activity_text',
    picture: recentActivityIcons.garmin,
  },
  [FeatSourceTypes.appleHealth]: {
    field: 'external_device_activity_text',
    picture: recentActivityIcons.health,
  },
  [FeatSourceTypes.googleFit]: {
    field: 'external_device_activity_text',
    picture: recentActivityIcons.googleFit,
  },
  [FeatSourceTypes.groupFeat]: { field: 'source_text', picture: recentActivityIcons.challenge },
  [FeatSourceTypes.selfReported]: {
    field: 'activity_entry_text',
    picture: recentActivityIcons.selfReport,
  },
  [FeatSourceTypes.dailyWorkout]: {
    field: 'activity_entry_text',
    picture: recentActivityIcons.dailyWorkout,
  },
};

/** The text (up to two lines) and source picture of one post of the recent-activity feed. */
export function recentActivityContent(post: RecentActivityPost): RecentActivityContent {
  const username = textOf(post.user?.username);
  if (post.type === PostTypeCodes.achievement) {
    const achievement = post.achievement;
    if (achievement?.type === 1) {
      const level = textOf(achievement.highest_completed_incentive_level?._p?.name);
      return {
        text: padded(`${username} reached ${level}! `),
        picture: recentActivityIcons.achievement,
      };
    }
    if (achievement?.type === 2) {
      const level = achievement.parameters?.streak_achievement_type;
      // A level without a known length gives no positive number, as level 7 does in the tests, and
      // the sentence then leaves out the day count.
      const length = getStreakLength(level);
      const text =
        length > 0
          ? `${username} achieved a ${length} day streak! `
          : `${username} achieved a streak! `;
      return { text: padded(text), picture: getStreakIcon(level) };
    }
    return nothing;
  }
  // Posts reach this point whatever their type, as long as it is not an achievement; the feat's
  // own source decides the rest.
  const feat = post.feat;
  const source = feat?.feat?._p?.type;
  // A post without its feat or the feat's source names nothing to show.
  if (!feat || source === undefined || source === null) return nothing;
  if (source === FeatSourceTypes.video) {
    const video = feat.video as { short_title?: unknown; top_topicid?: unknown } | undefined;
    if (!video) return nothing;
    return {
      text: padded(textOf(video.short_title)),
      picture: getVideoTopicImg(video.top_topicid),
    };
  }
  // The number check matters because an object key lookup would also accept the text "1" as source
  // 1.
  const known = typeof source === 'number' ? featSources[source] : undefined;
  if (!known) return { text: 'Error: Unsupported post type', picture: recentActivityIcons.noImage };
  const text = textOf(feat[known.field]);
  // A supported source with an empty text shows nothing at all, not an icon beside two blank
  // lines.
  return text ? { text: padded(text), picture: known.picture } : nothing;
}

/** "First L": the first name, a blank and the last name's first letter. */
export function shortName(user: RecentActivityPost['user']): string {
  // charAt(0) of an empty text is empty, so a missing last name gives "Maya " and a missing user a
  // single blank.
  return `${textOf(user?.first_name)} ${textOf(user?.last_name).charAt(0)}`;
}
