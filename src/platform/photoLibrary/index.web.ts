import { chooseImageFiles } from './chooseImageFiles';
import type { PhotoLibrary } from './types';

// A page cannot list the device's photos: the member's choice in the file chooser is the library.
export const photoLibrary: PhotoLibrary = {
  async getPhotos({ after }) {
    if (after !== undefined) return { photos: [], hasNextPage: false };
    return { photos: await chooseImageFiles({ multiple: true }), hasNextPage: false };
  },
};
