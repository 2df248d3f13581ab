/*
 * Each conversion resolves to a failure outcome instead of rejecting.
 */
import type { ImageConversion } from './types';

export const imageConversion: ImageConversion = {
  toJpeg: async () => ({
    success: false,
    error: new Error('Images cannot be converted on this device.'),
  }),
};
