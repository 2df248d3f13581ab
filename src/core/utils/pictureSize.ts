import { getPixelRatio } from '../../platform/device';

/**
 * The picture size key for this screen's pixel ratio: "l" on dense screens, else "s". Some
 * screens take "l" from a ratio of 2 on (`largeFromTwo`), most only above it.
 */
export function pictureSizeKey(largeFromTwo = false): 'l' | 's' {
  const ratio = getPixelRatio();
  return ratio > 2 || (largeFromTwo && ratio === 2) ? 'l' : 's';
}
