/*
 * Wraps React Native's RefreshControl so that the spinner is coral on both platforms, Android
 * reading `colors` and iOS `tintColor`; a default applies only where the caller's prop is
 * undefined.
 */
import type { Ref } from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';

import { Colors } from '../core/tables';

export type VellinoRefreshControlProps = RefreshControlProps & {
  innerRef?: Ref<RefreshControl>;
};

/** The pull-to-refresh control with the spinner in the brand colour. */
export function VellinoRefreshControl({
  innerRef,
  colors = [Colors.coral],
  tintColor = Colors.coral,
  ...controlProps
}: VellinoRefreshControlProps) {
  return <RefreshControl ref={innerRef} colors={colors} tintColor={tintColor} {...controlProps} />;
}
