// The player and its seek bar (the slider brings much of its own), fetched on the web when a video plays.
export { VideoPlayerScreen } from '../../video/player/VideoPlayerScreen';
