/*
 * Wraps expo-video's AirPlay button, passing on only tint and style.
 */
import { VideoAirPlayButton } from 'expo-video';
import type { ComponentType } from 'react';

import type { AirPlayButtonProps } from './types';

export const AirPlayButton: ComponentType<AirPlayButtonProps> | null = ({ tint, style }) => (
  <VideoAirPlayButton tint={tint} style={style} />
);
