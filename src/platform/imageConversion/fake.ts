import { joinFakes } from '../fakes';
import type { ImageConversion, JpegConversion } from './types';

const conversions: string[] = [];
const outcomes = new Map<string, JpegConversion>();

/** Where the fake writes the JPEG made from `uri`. */
export function convertedPath(uri: string): string {
  return `${uri.replace(/\.[^./]*$/, '')}.converted.jpg`;
}

export const imageConversion: ImageConversion = {
  async toJpeg(uri) {
    conversions.push(uri);
    return outcomes.get(uri) ?? { success: true, path: convertedPath(uri) };
  },
};

export const imageConversionFake = joinFakes({
  /** Every address converted, in order. */
  conversions: () => [...conversions],
  /** The conversion of `uri` answers this (a failure, no path ...). */
  answer(uri: string, outcome: JpegConversion) {
    outcomes.set(uri, outcome);
  },
  reset() {
    conversions.length = 0;
    outcomes.clear();
  },
});
