import type { PhotoLibrary } from './types';

// Where there is no photo library, it is empty.
export const photoLibrary: PhotoLibrary = {
  getPhotos: async () => ({ photos: [], hasNextPage: false }),
};
