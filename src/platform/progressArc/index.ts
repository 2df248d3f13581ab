// The browser and every build without the native view draw the ring themselves.
export { SvgProgressArc as ProgressArc } from './SvgProgressArc';
export type * from './types';
