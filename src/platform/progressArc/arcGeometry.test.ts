/*
 * Pins down arc sweeps and SVG paths for known angles.
 */
import { arcPath, arcSweep } from './arcGeometry';

describe('the drawn ring', () => {
  it.each([
    [90, 0.25, 90],
    [Number.NaN, 0.5, 180],
    [400, 1, 360],
    [-5, 0, 0],
    [Number.NaN, Number.NaN, 0],
  ])('angle %p with progress %p sweeps %p degrees', (angle, progress, sweep) => {
    // A finite angle wins and is clamped, so 400 becomes 360; NaN falls back to progress, where
    // 0.5 gives 180.
    expect(arcSweep(angle, progress)).toBe(sweep);
  });

  it.each([
    [90, 'M 22 2 A 20 20 0 0 1 42 22'],
    [180, 'M 22 2 A 20 20 0 0 1 22 42'],
    [270, 'M 22 2 A 20 20 0 1 1 2 22'],
  ])('runs %p degrees clockwise from the top', (degrees, path) => {
    // The large-arc flag becomes 1 only past 180 degrees.
    expect(arcPath(22, 22, 20, degrees)).toBe(path);
  });
});
