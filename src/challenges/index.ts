// What other areas and the app frame may use of the challenges area. Its screens are reached by
// route name, so they stay out of the chunks of the areas that use these pieces.
export { AvatarNamesLine } from './AvatarNamesLine';
export type { AvatarNamesLineProps } from './AvatarNamesLine';
export { avatarNamesSentence } from './avatarNamesSentence';
export { ChallengeInfoCard } from './ChallengeInfoCard';
export type { ChallengeInfoCardProps } from './ChallengeInfoCard';
export { ChallengeWelcomeModal } from './ChallengeWelcomeModal';
export type { ChallengeWelcomeModalProps } from './ChallengeWelcomeModal';
export type { IncentiveLevelBasicInfo, UserGroupIncentiveRecord } from './incentiveRecords';
export {
  challengeDateRange,
  challengeInfoParts,
  challengeWord,
  countOf,
  hasStarted,
  isOver,
  isPastEndDate,
  listOf,
  markupWithTwoLinePadding,
  statsOf,
  withTwoLinePadding,
} from './records';
export type {
  ChallengeInfo,
  GroupChallengeRecord,
  GroupChallengeSetRecord,
  GroupChallengeStats,
  LeaderboardEntry,
  ServerDate,
  UserGroupChallengeRecord,
} from './records';
export { TextModal } from './TextModal';
export type { TextModalProps } from './TextModal';
