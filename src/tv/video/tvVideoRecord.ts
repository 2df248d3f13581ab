import type { VideoRecord } from '../../video';

/** The details the television reads; `is_free` lets a visitor play it. */
export interface TvVideoRecord extends VideoRecord {
  is_free?: boolean;
}
