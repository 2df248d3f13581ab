/*
 * Describes the video data that the details components share, together with the list of fields
 * requested for the video screen. The fields are optional, so readers supply their own fallbacks.
 * The types exist only at compile time and check nothing in a server answer, which is why code
 * such as attributeLines tests values again.
 */
import type { VideoCaptionsEntry } from '../../core/navigation/routes';
import type { MarkupTextObject } from '../../ui/markup/types';
import type { BasicUserRecord, PictureUrls } from '../../ui/records';

/**
 * Which fields matter depends on the top topic: attributeLines reads the times for cooking,
 * intensity for fitness and levels for yoga.
 */
export interface VideoDifficulty {
  levels?: string[];
  intensity?: string;
  /** Minutes. */
  prep_time?: number;
  inactive_time?: number;
  cook_time?: number;
  /**
   * Displayed as received; attributeLines does not add it up from the other times.
   */
  total_time?: number;
}

export interface VideoEquipment {
  required?: string[];
  optional?: string[];
}

/**
 * A light reference to a topic, a series or a video. Without an id it can be shown by name but not
 * opened.
 */
export interface NamedRef {
  id?: string;
  name?: string;
  short_title?: string;
}

/** A record of the store `videos`: the card form or the details form; any field may be missing. */
export interface VideoRecord {
  type?: 'videos';
  id?: string;
  title?: string;
  short_title?: string;
  /** Seconds. */
  duration?: number;
  thumbnail_urls?: PictureUrls;
  expert_name?: string;
  expert_userid?: string;
  expert_user?: BasicUserRecord | null;
  youtube_username?: string;
  future_eventid?: string | null;
  share_url?: string;
  video_feat_count?: number;
  /**
   * This field, last_watched_position, has_feat and has_watched are not in videoDetailsFields, so
   * a record requested with that list need not carry them.
   */
  available_translation_languages?: string[];
  last_watched_position?: number;
  has_feat?: boolean;
  has_watched?: boolean;
  markup_description?: MarkupTextObject;
  markup_instruction?: MarkupTextObject | null;
  description?: string;
  instruction?: string;
  difficulty?: VideoDifficulty;
  calories_burned?: string | number;
  equipment?: VideoEquipment;
  top_topicid?: string;
  topics?: NamedRef[];
  series?: NamedRef | null;
  next_video_in_series?: NamedRef | null;
  /**
   * The type refers to itself, so nested videos may be just as incomplete as the outer one.
   */
  expert_videos?: VideoRecord[];
  feedid?: string;
  first_post?: Record<string, unknown> | null;
  feat_count?: number;
  has_loved?: boolean;
  has_collected?: boolean;
  has_watch_later?: boolean;
  nutrition_facts_url?: string | null;
  language_preferred_code?: string;
  video_url?: string;
  video_url_mp4?: string;
  youtubeid?: string | null;
  video_captions_urls?: VideoCaptionsEntry[];
  apple_healthkit?: { isBarre?: boolean; isHIIT?: boolean };
}

/** What the video screen asks for, in the server's order. */
export const videoDetailsFields = [
  'calories_burned',
  'difficulty',
  'duration',
  'equipment',
  'expert_name',
  'expert_user',
  'expert_userid',
  'expert_videos',
  'feat_count',
  'feedid',
  'first_post',
  'id',
  'markup_description',
  'markup_instruction',
  'language_preferred_code',
  'next_video_in_series',
  'nutrition_facts_url',
  'series',
  'share_url',
  'short_title',
  'top_topicid',
  'topics',
  'video_captions_urls',
  'video_feat_count',
  'thumbnail_urls',
  'title',
  'video_url',
  'video_url_mp4',
  'youtubeid',
  'apple_healthkit',
  'future_eventid',
  'has_collected',
  'has_loved',
  'has_watch_later',
  'youtube_username',
] as const;
