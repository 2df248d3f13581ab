export { AirPlayButton } from './AirPlayButton';
export { appActivity } from './appActivity';
export { EmbeddedPlayer } from './EmbeddedPlayer';
export { canPlayHls } from './hlsSupport';
export { SeekSlider } from './SeekSlider';
export { VideoView } from './VideoView';
export type * from './types';
