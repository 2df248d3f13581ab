/*
 * Draws the remaining ring as a full circle, lays the progress arc over it and centres the
 * children inside. The remaining view props go to the outer view.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { arcPath, arcSweep } from './arcGeometry';
import type { ProgressArcProps } from './types';

/** The ring drawn with vector graphics, where the app's native arc view is not built in. */
export function SvgProgressArc({
  angle,
  progress,
  progressColor,
  remainingColor,
  strokeWidth,
  width,
  height,
  style,
  children,
  ...viewProps
}: ProgressArcProps) {
  // A full turn is drawn as a circle, since an SVG arc that ends where it starts draws nothing.
  const sweep = arcSweep(angle, progress);
  const cx = width / 2;
  const cy = height / 2;
  // Half the stroke lies outside its path, so it must fit within the view: 44 by 44 with a stroke
  // of 4 gives radius 20. A stroke wider than the view gives 0 instead of a negative radius.
  const radius = Math.max(0, (Math.min(width, height) - strokeWidth) / 2);
  const stroke = { strokeWidth, fill: 'none' };

  return (
    <View {...viewProps} style={[styles.frame, { width, height }, style]}>
      <View style={styles.layer} pointerEvents="none">
        <Svg width={width} height={height}>
          <Circle cx={cx} cy={cy} r={radius} stroke={remainingColor} {...stroke} />
          {sweep >= 360 ? (
            <Circle cx={cx} cy={cy} r={radius} stroke={progressColor} {...stroke} />
          ) : sweep > 0 ? (
            <Path d={arcPath(cx, cy, radius, sweep)} stroke={progressColor} {...stroke} />
          ) : null}
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
