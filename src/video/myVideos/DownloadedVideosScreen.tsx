import type { MobileScreenProps } from '../../core/navigation/routes';

// Downloaded videos live in the iOS offline-video module, which this build has not got; on
// Android and the web there are none to show.
export function DownloadedVideosScreen(_props: MobileScreenProps<'DownloadedVideos'>) {
  return null;
}
