import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageConversion } from './types';

// The package's declarations type the module as its class rather than its instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

// The same library reads HEIC on the device and draws through a canvas in the browser.
export const manipulatorConversion: ImageConversion = {
  async toJpeg(uri) {
    try {
      const context = manipulator.manipulate(uri);
      try {
        const image = await context.renderAsync();
        try {
          const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
          return { success: true, path: saved.uri };
        } finally {
          // Full-size pictures are large: let go of them now, not at collection.
          image.release();
        }
      } finally {
        context.release();
      }
    } catch (error) {
      return { success: false, error };
    }
  },
};
