import type { VideoPlayerRouteParams } from '../../core/navigation/routes';

export interface PlayerPlatform {
  os: string;
  systemVersion: string;
  canPlayHls: boolean;
}

function majorVersion(systemVersion: string): number {
  return parseInt(systemVersion.split('.')[0], 10);
}

/** The address the video view plays: the stream, or the MP4 where the stream cannot play. */
export function playerFile(
  params: Pick<VideoPlayerRouteParams, 'videoUrl' | 'videoUrlMp4'>,
  platform: PlayerPlatform,
): string | undefined {
  const { videoUrl, videoUrlMp4 } = params;
  if (platform.os === 'android' && majorVersion(platform.systemVersion) <= 5) {
    return videoUrlMp4 || videoUrl;
  }
  if (platform.os === 'web' && !platform.canPlayHls) return videoUrlMp4 || videoUrl;
  return videoUrl || videoUrlMp4;
}
