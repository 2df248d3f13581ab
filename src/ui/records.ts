/** A map from a size key ("l" large, "s" small, "card" program card) to a picture address. */
export type PictureUrls = Record<string, string | undefined>;

export interface ExpertTopic {
  id?: string;
  name?: string;
}

/** The short form of a user (store `users`), as lists and cards carry it; any field may be missing. */
export interface BasicUserRecord {
  id?: string;
  username?: string;
  first_name?: string;
  last_name?: string;
  avatar_picture_urls?: PictureUrls;
  is_expert?: boolean;
  wellness_level?: number;
  /** The share of the way from the current level to the next, 0 to 1. */
  wellness_progress?: number;
  wellness_minutes?: number;
  follower_count?: number;
  has_followed?: boolean;
  expert_topics?: ExpertTopic[];
  join_date?: string;
  /** Two users with the same value belong to the same company. */
  voucher_campaignid?: string;
}

/** The include list of a `BasicUserRecord` asked for with `getUserDetails`. */
export const basicUserFields = [
  'avatar_picture_urls',
  'first_name',
  'id',
  'is_expert',
  'last_name',
  'username',
  'wellness_level',
  'wellness_progress',
] as const;

/** The short program record inside a joined program. */
export interface ScheduledSeriesProgram {
  id?: string;
  title?: string;
  thumbnail_urls?: PictureUrls;
}

/** One dated video of a joined program's agenda. */
export interface ScheduledAgendaItem {
  video?: Record<string, unknown>;
  start_time?: string;
  is_up_next?: boolean;
  has_valid_feat?: boolean;
}

/** A program the member has joined (store `scheduled_series`); any field may be missing. */
export interface ScheduledSeriesRecord {
  id?: string;
  series?: ScheduledSeriesProgram;
  start_time?: string;
  /** Seven characters "1" or "0", Sunday first. */
  days_available?: string;
  /** A list of weeks, each a list of dated videos. */
  agenda?: ScheduledAgendaItem[][];
  count_scheduled_videos?: number;
  count_completed_videos?: number;
  completed_videos?: number;
  /** Absent while the program is not complete. */
  completion_date?: string | null;
  completion_state?: number;
  progress?: number;
  /** Chooses the pace message. */
  pace?: number;
}
