import type { ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';

import { SvgProgressArc } from './SvgProgressArc';
import type { ProgressArcProps } from './types';

const nativeViewName = 'VLProgressArcView';

// The app's own native view where the build carries it; the drawn ring otherwise.
export const ProgressArc: ComponentType<ProgressArcProps> = UIManager.hasViewManagerConfig(
  nativeViewName,
)
  ? requireNativeComponent<ProgressArcProps>(nativeViewName)
  : SvgProgressArc;

export type * from './types';
