import { featCountText } from '../details/videoLabels';
import type { VideoRecord } from '../details/VideoRecord';

/** The watched share of the video, 0 to 1; nothing is drawn without a usable duration. */
export function watchedShare(position: unknown, duration: unknown): number {
  if (typeof position !== 'number' || typeof duration !== 'number') return 0;
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

/** The count line of a carousel card: a watched video shows the bare count. */
export function featLineText(video: VideoRecord): string {
  const count = featCountText(video.video_feat_count);
  return video.has_watched ? count : `${count} I Did This`;
}
