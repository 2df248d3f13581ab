import type { BasicUserRecord, PictureUrls } from '../../ui/records';

// The card forms of the records the television cards show; any field may be missing.

export interface TvVideoCardRecord {
  id?: string;
  short_title?: string;
  expert_name?: string;
  /** Seconds. */
  duration?: number | string;
  thumbnail_urls?: PictureUrls;
  video_url?: string;
  video_url_mp4?: string;
}

export interface TvSeriesCardRecord {
  id?: string;
  title?: string;
  levels?: string;
  duration?: string;
  thumbnail_urls?: PictureUrls;
  is_published?: boolean;
}

export interface TvCollectionCardRecord {
  id?: string;
  name?: string;
  thumbnail_urls?: PictureUrls[];
  user?: BasicUserRecord;
}

export type { BasicUserRecord };
