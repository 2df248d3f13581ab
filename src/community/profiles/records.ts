import type { VideoCaptionsEntry } from '../../core/navigation/routes';
import type { MarkupTextObject } from '../../ui/markup';
import type { BasicUserRecord, PictureUrls } from '../../ui/records';

/** The counts behind a profile's activity rows. */
export type ActivityCounts = Partial<
  Record<'feats' | 'collections' | 'followers' | 'followees' | 'topics' | 'achievements', unknown>
>;

/** A member (store `users`) in details form; only the fields asked for arrive. */
export interface UserRecord extends BasicUserRecord {
  activity_counts?: ActivityCounts;
  feedid?: string;
  share_url?: string;
  markup_personal_goals?: MarkupTextObject;
  markup_inspiration?: MarkupTextObject;
  can_receive_messages?: boolean;
  has_viewer_blocked_user?: boolean;
  bio_videoid?: string;
  bio_video_url?: string;
  bio_video_url_mp4?: string;
  bio_video_captions_urls?: VideoCaptionsEntry[];
  bio_video_thumbnail_urls?: PictureUrls;
  bio_picture_urls?: PictureUrls;
  taglines?: string[];
  mission?: string | string[];
  specialty?: string | string[];
  passions?: string | string[];
  description?: string | string[];
  videos?: Record<string, unknown>[];
  series?: Record<string, unknown>[];
  collections?: Record<string, unknown>[];
}

/** A text field that may come as one text or as a list of them, as its lines. */
export function linesOf(value: string | string[] | undefined): string[] {
  if (Array.isArray(value)) return value.filter((line) => typeof line === 'string' && line !== '');
  return typeof value === 'string' && value !== '' ? [value] : [];
}
