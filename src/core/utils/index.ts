export { handleDeepLink, handleUniversalLink } from '../links';
export type { DeepLinkTarget } from '../links';
export { durationToLetteredString, durationToString } from './durations';
export { isEmailValid } from './email';
export { commaSeparateValues, formatLocalNumber, useLocalNumberFormatting } from './formatting';
export { getNextNearestHalfHour } from './halfHour';
export { isIphoneX, scrollToComponent } from './layout';
export type { MeasurableComponent, ScrollTarget } from './layout';
export { isObjectidString, onlyIdRegex } from './objectid';
export {
  deepEqual,
  filterOutNullAndUndefined,
  keepEqualParts,
  shallowCopy,
  shallowMerge,
} from './objects';
export { pictureSizeKey } from './pictureSize';
export { getStreakIcon, getStreakLength, getVideoTopicImg } from './pictures';
export { objectToQuery } from './query';
export { interpolateTemplate } from './templates';
export type { PluralTemplate } from './templates';
export { versionCompare } from './versions';
