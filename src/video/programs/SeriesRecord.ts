import type { VideoCaptionsEntry } from '../../core/navigation/routes';
import type { PictureUrls, ScheduledSeriesRecord } from '../../ui/records';
import type { VideoRecord } from '../details/VideoRecord';

/** A short video inside a plan or an agenda. */
export interface PlanVideo {
  id?: string;
  short_title?: string;
  title?: string;
  duration?: number;
  thumbnail_urls?: PictureUrls;
  is_published?: boolean;
  share_url?: string;
}

/** One entry of a plan day. */
export interface PlanItem {
  is_rest_day?: boolean;
  text?: string;
  video?: PlanVideo;
}

/** Weeks of days of plan items. */
export type PlanItems = PlanItem[][][];

/** One dated video of an agenda week. */
export interface AgendaItem {
  video?: PlanVideo;
  start_time?: string;
  is_up_next?: boolean;
  has_valid_feat?: boolean;
}

export type AgendaScheduledSeries = Omit<ScheduledSeriesRecord, 'agenda'> & {
  agenda?: AgendaItem[][];
};

export interface PreScheduledSeriesRecord {
  id?: string;
  seriesid?: string;
}

/** A record of the store `series` (a program); any field may be missing. */
export interface SeriesRecord {
  type?: 'series';
  id?: string;
  title?: string;
  short_title?: string;
  duration?: string;
  levels?: string;
  expert_names?: string | string[];
  thumbnail_urls?: PictureUrls;
  is_published?: boolean;
  publish_date?: string;
  description?: string;
  average_video_length?: string;
  background_picture_url?: string;
  pdf_url?: string;
  share_url?: string;
  plan_items?: PlanItems;
  videos?: VideoRecord[];
  first_week_active_days?: string;
  trailer_videoid?: string;
  trailer_video_url?: string;
  trailer_video_url_mp4?: string;
  trailer_video_captions_urls?: VideoCaptionsEntry[];
  incomplete_scheduled_series?: AgendaScheduledSeries | null;
  pre_scheduled_series?: PreScheduledSeriesRecord | null;
}

export const seriesDetailsFields = [
  'average_video_length',
  'background_picture_url',
  'description',
  'duration',
  'expert_names',
  'id',
  'incomplete_scheduled_series',
  'is_published',
  'levels',
  'pdf_url',
  'plan_items',
  'pre_scheduled_series',
  'publish_date',
  'share_url',
  'short_title',
  'trailer_video_captions_urls',
  'trailer_video_url',
  'trailer_video_url_mp4',
  'trailer_videoid',
  'videos',
  'first_week_active_days',
] as const;

/** The experts as one text: a list is joined by ", ". */
export function expertNamesText(names: string | string[] | undefined): string | undefined {
  return Array.isArray(names) ? names.join(', ') : names;
}
