/*
 * Sets the fake device's pixel ratio, then checks the key below, at and above two, with and
 * without the flag.
 */
import { pictureSizeKey } from './pictureSize';
import { deviceFake } from '../../platform/device/fake';

describe('pictureSizeKey', () => {
  it.each([
    [1.5, false, 's'],
    [2, false, 's'],
    [2.625, false, 'l'],
    [1.5, true, 's'],
    [2, true, 'l'],
    [3, true, 'l'],
  ])('at a pixel ratio of %p (large from two: %p) takes %p', (ratio, largeFromTwo, key) => {
    deviceFake.setPixelRatio(ratio);
    expect(pictureSizeKey(largeFromTwo)).toBe(key);
  });
});
