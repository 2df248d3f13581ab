/*
 * Describes a collection as the client holds it and lists the field names that make up its
 * details.
 */
import type { MarkupTextObject } from '../../ui/markup/types';
import type { BasicUserRecord, PictureUrls } from '../../ui/records';
import type { VideoRecord } from '../details/VideoRecord';

/** A record of the store `collections`; any field may be missing. */
export interface CollectionRecord {
  type?: 'collections';
  id?: string;
  name?: string;
  user?: BasicUserRecord;
  thumbnail_urls?: PictureUrls[];
  video_count?: number;
  all_videos?: VideoRecord[];
  videos?: VideoRecord[];
  feedid?: string;
  first_post?: Record<string, unknown> | null;
  followers?: string[];
  follower_count?: number;
  markup_description?: MarkupTextObject;
  share_url?: string;
}

/**
 * `as const` keeps the names as literal types. Nothing here ties them to the interface, so a field
 * renamed above must be renamed in this list too.
 */
export const collectionDetailsFields = [
  'all_videos',
  'feedid',
  'first_post',
  'followers',
  'follower_count',
  'markup_description',
  'name',
  'user',
  'share_url',
] as const;
