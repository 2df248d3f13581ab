import type { MarkupTextObject } from '../../ui/markup';
import type { BasicUserRecord, PictureUrls } from '../../ui/records';

// Posts, feeds and threads as the server sends them; any field may be missing.

/** A record's reference to another: the referenced record's fields sit in `_p`. */
export interface Reference<T> {
  _p?: T;
}

export interface MediaComment {
  picture_urls?: PictureUrls;
}

export interface FeatVideo {
  id?: string;
  title?: string;
  short_title?: string;
  thumbnail_urls?: PictureUrls;
  expert_user?: { username?: string };
}

/** An "I Did This" record as a post carries it. */
export interface FeatRecord {
  feat?: Reference<{ type?: number }>;
  video?: FeatVideo;
  external_device_activity_text?: string;
  activity_entry_text?: string;
  source_text?: string;
  markup_text?: MarkupTextObject;
  media_comments?: MediaComment[];
}

export interface PostAchievement {
  type?: number;
  highest_completed_incentive_level?: Reference<{ name?: string }>;
  parameters?: { streak_achievement_type?: number };
}

export interface CommentRecord {
  id?: string;
  user?: BasicUserRecord;
  markup_text?: MarkupTextObject;
  display_time?: string;
  has_loved?: boolean;
  love_count?: number;
}

export interface ThreadRecord {
  id?: string;
  comments?: CommentRecord[];
}

/** A post (store `posts`). */
export interface PostRecord {
  id?: string;
  type?: number;
  user?: BasicUserRecord;
  display_time?: string;
  is_pinned?: boolean;
  mobile_markup_text?: MarkupTextObject;
  media_comments?: MediaComment[];
  feat?: FeatRecord;
  feat_count?: number;
  achievement?: PostAchievement;
  comment_count?: number;
  love_count?: number;
  love_users?: BasicUserRecord[];
  has_loved?: boolean;
  source_feedid?: string;
  thread?: ThreadRecord;
}

/** An activity feed (store `feeds`); its posts are paged from `scored_postids` and `pinned_postids`. */
export interface FeedRecord {
  objectid?: string;
  object_name?: string;
  type?: number;
}

export const PostTypeCodes = Object.freeze({
  text: 1,
  feat: 2,
  joinedChallenge: 3,
  leftChallenge: 4,
  joinedSeries: 5,
  leftChallengeAgain: 6,
  completedSeries: 7,
  groupFeat: 8,
  achievement: 11,
});

export const FeatSourceTypes = Object.freeze({
  unsupported: -1,
  video: 0,
  fitbit: 1,
  garmin: 2,
  appleHealth: 3,
  googleFit: 4,
  groupFeat: 5,
  selfReported: 6,
  dailyWorkout: 8,
});

export const AchievementTypes = Object.freeze({ incentiveLevel: 1, streak: 2 });

export const ObjectTypeCodes = Object.freeze({
  memberOwn: -2,
  member: 0,
  memberOther: 1,
  video: 3,
  collection: 6,
  series: 14,
  groupChallenge: 19,
});

export type FeedOwnerRoute = 'Profile' | 'Video' | 'Collection' | 'Series' | 'GroupChallenge';

/** The route that "Go to " opens for a feed's owner, by the feed's type; none for other types. */
const goToRoutes: Record<number, FeedOwnerRoute> = {
  [ObjectTypeCodes.memberOwn]: 'Profile',
  [ObjectTypeCodes.member]: 'Profile',
  [ObjectTypeCodes.memberOther]: 'Profile',
  [ObjectTypeCodes.video]: 'Video',
  [ObjectTypeCodes.collection]: 'Collection',
  [ObjectTypeCodes.series]: 'Series',
  [ObjectTypeCodes.groupChallenge]: 'GroupChallenge',
};

export function goToRouteOf(feedType: unknown): FeedOwnerRoute | undefined {
  return typeof feedType === 'number' && Object.hasOwn(goToRoutes, feedType)
    ? goToRoutes[feedType]
    : undefined;
}

/** The include list of the member record the community screens hand to cards. */
export { basicUserFields as memberFields } from '../../ui/records';
