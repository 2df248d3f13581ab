// The players (the phone's and the television's) with their libraries and the seek bar (the
// slider brings much of its own), fetched on the web when a video plays.
export { VideoPlayerScreen } from '../../video/player/VideoPlayerScreen';
export { TvVideoPlayerScreen } from '../../tv/player/TvVideoPlayerScreen';
