/*
 * Holds the wording and order of the e-mail preference check boxes and groups them into two titled
 * sections. The row lists are constants shared by all callers; the function at the end picks and
 * joins them according to whether the member is an expert. Nothing here reads or writes a setting:
 * a row only names the one it stands for.
 */
import type { UserSettingName } from '../core/tables';

export interface EmailPreferenceRow {
  /**
   * Ties the row to its setting and is typed, so a misspelt name fails to compile. No setting
   * appears twice across the three lists, which lets it serve as a key.
   */
  setting: UserSettingName;
  title: string;
}

/** Section 1: the notices of the member's activity; the two expert rows close it for experts. */
export const notificationRows: readonly EmailPreferenceRow[] = [
  {
    setting: 'ST_EMAIL_NOTIFY_FOLLOWEE_PUBLISHED_FEAT',
    title: 'When a person I follow posts an "I Did This"',
  },
  {
    setting: 'ST_EMAIL_NOTIFY_FOLLOWEE_PUBLISHED_VIDEO',
    title: 'When an Expert I follow publishes a new video',
  },
  { setting: 'ST_EMAIL_NOTIFY_NEW_FOLLOWER', title: 'When someone follows me' },
  { setting: 'ST_EMAIL_NOTIFY_REFERENCED_IN_COMMENT', title: 'When I am mentioned in a comment' },
  {
    setting: 'ST_EMAIL_NOTIFY_COMMENT_ON_MY_FEAT',
    title: 'When people comment on my "I Did This"',
  },
  { setting: 'ST_EMAIL_NOTIFY_COMMENT_ON_MY_POST', title: 'When people comment on my post' },
  {
    setting: 'ST_EMAIL_NOTIFY_COMMENT_ON_MY_COLLECTION',
    title: 'When people comment on my collection',
  },
  {
    setting: 'ST_EMAIL_NOTIFY_VIDEO_PUBLISHED',
    title: 'When new videos are added in a Topic I follow',
  },
  {
    setting: 'ST_EMAIL_NOTIFY_COMMENT_ON_SUBSCRIBED_THREAD',
    title: 'When I have a new forum post',
  },
  {
    setting: 'ST_EMAIL_NOTIFY_COMMENT_BY_FOLLOWEE',
    title: 'When a person I follow posts a comment on a video or forum',
  },
  { setting: 'ST_EMAIL_NOTIFY_QA_CAFE', title: 'When there are updates for me in the Q&A Café' },
  {
    setting: 'ST_EMAIL_NOTIFY_CALENDAR_REMINDER',
    title: "When I ask to be reminded about a video I've scheduled",
  },
  {
    setting: 'ST_EMAIL_NOTIFY_SERIES_ACTIVITY',
    title: 'When I start a program or receive information about my progress.',
  },
  { setting: 'ST_EMAIL_WOD_REMINDER', title: 'When new Daily Workouts are available' },
  {
    setting: 'ST_EMAIL_CHALLENGE_UPDATES',
    title: 'When there is an update about a challenge I am in',
  },
  { setting: 'ST_EMAIL_NOTIFY_POST_LOVED', title: 'When people love my post' },
  { setting: 'ST_EMAIL_DAILY_INSPIRATION', title: 'When new Daily Inspirations are available' },
  { setting: 'ST_EMAIL_ONBOARDING', title: 'When onboarding updates are available' },
  { setting: 'ST_EMAIL_NOTIFY_VOUCHER_EXPIRATION', title: 'Free Voucher Expiration Notices' },
];

/**
 * Kept apart from the general notices because both rows speak of "my videos"; a member who is not
 * an expert never gets them from the function below.
 */
export const expertRows: readonly EmailPreferenceRow[] = [
  {
    setting: 'ST_EMAIL_NOTIFY_FEAT_ON_EXPERT_VIDEO',
    title: 'When an "I Did This" is posted to one of my videos',
  },
  {
    setting: 'ST_EMAIL_NOTIFY_COMMENT_ON_EXPERT_VIDEO',
    title: 'When someone comments on one of my videos',
  },
];

/** Section 2: the service's own e-mails. */
export const serviceRows: readonly EmailPreferenceRow[] = [
  { setting: 'ST_EMAIL_NEWSLETTER', title: 'Newsletters & wellness tips' },
  { setting: 'ST_EMAIL_ACTIVATION', title: 'New features, and learning' },
  { setting: 'ST_EMAIL_OFFERS', title: 'Offers and promotions' },
];

/**
 * The rows sit under the name data, the key under which React Native's SectionList expects the
 * items of a section.
 */
export interface EmailPreferenceSection {
  title: string;
  data: readonly EmailPreferenceRow[];
}

/**
 * An expert gets 21 rows in the first section, the 19 general ones followed by the two expert
 * ones; anyone else gets the 19. The spread builds a new array for experts, while otherwise the
 * shared constant itself is returned, which is why data is readonly: changing it in place would
 * alter the list for later callers.
 */
export function emailPreferenceSections(isExpert: boolean): EmailPreferenceSection[] {
  return [
    {
      title: 'Check the box next to each email notification you would like to receive.',
      data: isExpert ? [...notificationRows, ...expertRows] : notificationRows,
    },
    { title: 'Send me emails about Vellino.', data: serviceRows },
  ];
}
