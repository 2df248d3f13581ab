import type { ImageSourcePropType } from 'react-native';

import { CatalogueIds } from '../tables';

const achievementIcon: ImageSourcePropType = require('../../../images/RecentActivityIcons/achievement.png');

const streakIcons: Record<number, ImageSourcePropType> = {
  1: require('../../../images/streak5.png'),
  2: require('../../../images/streak10.png'),
  3: require('../../../images/streak15.png'),
  4: require('../../../images/streak100.png'),
};

const streakLengths: Record<number, number> = { 1: 5, 2: 10, 3: 15, 4: 100 };

const topicPictures: Record<string, ImageSourcePropType> = {
  [CatalogueIds.cookingTopicid]: require('../../../images/RecentActivityIcons/nutrition.png'),
  [CatalogueIds.yogaTopicid]: require('../../../images/RecentActivityIcons/yoga.png'),
  [CatalogueIds.fitnessTopicid]: require('../../../images/RecentActivityIcons/fitness.png'),
  [CatalogueIds.mindTopicid]: require('../../../images/RecentActivityIcons/mind.png'),
};

const videoIcon: ImageSourcePropType = require('../../../images/RecentActivityIcons/video.png');

const hasOwn = (table: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The badge of a streak level (1 to 4: 5, 10, 15 or 100 days); the general one otherwise. */
export function getStreakIcon(level: unknown): ImageSourcePropType {
  return typeof level === 'number' && hasOwn(streakIcons, level)
    ? streakIcons[level]
    : achievementIcon;
}

/** The days of a streak level, or -1 for an unknown level. */
export function getStreakLength(level: unknown): number {
  return typeof level === 'number' && hasOwn(streakLengths, level) ? streakLengths[level] : -1;
}

/** The recent-activity picture of a top topic; the general video picture otherwise. */
export function getVideoTopicImg(topicid: unknown): ImageSourcePropType {
  return typeof topicid === 'string' && hasOwn(topicPictures, topicid)
    ? topicPictures[topicid]
    : videoIcon;
}
