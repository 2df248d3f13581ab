import type { VideoPlayer } from 'expo-video';

/** Phones and tablets: the library releases the player itself when its view closes. */
export function useReleaseOnClose(_player: VideoPlayer): void {}
