import { ProgressArc } from '../platform/progressArc';
import type { ProgressArcProps } from '../platform/progressArc';

export type ProgressArcViewProps = ProgressArcProps;

const clamp = (value: number, max: number) =>
  Number.isFinite(value) ? Math.min(max, Math.max(0, value)) : 0;

/** A ring along the view's edge, `angle` degrees of it in the progress colour, children inside. */
export function ProgressArcView({ angle, progress, ...arcProps }: ProgressArcViewProps) {
  // Records may lack the share the caller computes from; a native view must never get NaN.
  return <ProgressArc {...arcProps} angle={clamp(angle, 360)} progress={clamp(progress, 1)} />;
}
