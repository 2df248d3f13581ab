import type { ComponentType } from 'react';

import type { AirPlayButtonProps } from './types';

// Only iOS has the wireless route picker.
export const AirPlayButton: ComponentType<AirPlayButtonProps> | null = null;
