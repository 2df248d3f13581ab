import type { BasicUserRecord, PictureUrls } from '../../ui/records';

/** The video of a calendar event; any field may be missing. */
export interface VideoBasicDetails {
  id?: string;
  title?: string;
  short_title?: string;
  /** Seconds. */
  duration?: number;
  expert_name?: string;
  expert_user?: BasicUserRecord;
  expert_avatar_url?: PictureUrls;
  thumbnail_urls?: PictureUrls;
  share_url?: string;
  youtube_username?: string;
}

/** An activity without a video. */
export interface NonVideoCalendarFeatDetails {
  text?: string;
  user?: BasicUserRecord;
}

/** One event of `get_calendar_events` or `get_future_calendar_events_for_videoid`. */
export interface CalendarEventRecord {
  eventid?: string;
  /** "scheduled", "feated", "missed" or "watched". */
  state?: string;
  /** Unix time in whole seconds. */
  scheduled_time_epoch?: number;
  video_basic_details?: VideoBasicDetails;
  non_video_calendar_feat_details?: NonVideoCalendarFeatDetails;
}

/** The event's time, or undefined when it has none. */
export function eventTimeOf(event: CalendarEventRecord | undefined): Date | undefined {
  const epoch = event?.scheduled_time_epoch;
  return typeof epoch === 'number' && Number.isFinite(epoch) ? new Date(epoch * 1000) : undefined;
}
