/*
 * Wraps the platform spinner with a large coral default and passes its remaining props through
 * unchanged. The defaults apply when color or size is undefined, and innerRef is attached as the
 * spinner's ref.
 */
import type { ComponentRef, Ref } from 'react';
import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { Colors } from '../core/tables';

export type VellinoActivityIndicatorProps = ActivityIndicatorProps & {
  innerRef?: Ref<ComponentRef<typeof ActivityIndicator>>;
};

export function VellinoActivityIndicator({
  innerRef,
  color = Colors.coral,
  size = 'large',
  ...indicatorProps
}: VellinoActivityIndicatorProps) {
  return <ActivityIndicator ref={innerRef} color={color} size={size} {...indicatorProps} />;
}
