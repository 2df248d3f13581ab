import type { CastMediaRequest } from '../../platform/cast';
import type { VideoPlayerRouteParams } from '../../core/navigation/routes';

const hlsType = 'application/x-mpegURL';
const mp4Type = 'video/mp4';

/** What the cast device loads: the file the phone plays, from where it is, with the caption files. */
export function castMediaRequest(
  params: VideoPlayerRouteParams,
  file: string,
  position: { currentTime: number; duration: number },
): CastMediaRequest {
  return {
    contentUrl: file,
    // The stream address is announced as a stream, not as an MP4 file.
    contentType: file === params.videoUrl ? hlsType : mp4Type,
    tracks: (params.videoCaptionsUrls ?? []).map((entry, index) => ({
      id: index,
      contentUrl: entry.file ?? '',
      language: entry.codeName,
      type: 'text',
      subtype: 'subtitles',
    })),
    imageUrl: params.videoThumbUrl,
    title: params.videoTitle,
    streamDuration: position.duration,
    startTime: position.currentTime,
  };
}
