import type { ViewProps } from 'react-native';

/**
 * The ring drawn along the edge of a view, with the view's children inside it. The arc runs
 * clockwise from the top; `angle` gives its length, and `progress` (0 to 1) stands in for it
 * when `angle` is not a number.
 */
export interface ProgressArcProps extends ViewProps {
  /** Length of the progress arc in degrees, 0 to 360. */
  angle: number;
  /** The same length as a share of the ring, 0 to 1. */
  progress: number;
  progressColor: string;
  remainingColor: string;
  /** Thickness of the ring in points. */
  strokeWidth: number;
  width: number;
  height: number;
}
