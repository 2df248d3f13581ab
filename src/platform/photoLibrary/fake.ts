/*
 * Serves an in-memory photo list to tests page by page, the cursor being an index written as a
 * string. The photos, the failure and the log of requested pages last until reset.
 */
import { joinFakes } from '../fakes';
import { PhotoLibraryAccessRefused } from './accessRefused';
import type { LibraryPhoto, PhotoLibrary } from './types';

let photos: LibraryPhoto[] = [];
let failure: Error | undefined;
const pages: { first: number; after?: string }[] = [];

export const photoLibrary: PhotoLibrary = {
  async getPhotos({ first, after }) {
    pages.push({ first, after });
    // The page is logged before this throws, so failed requests show up in pages() too.
    if (failure) throw failure;
    const start = after === undefined ? 0 : Number(after);
    // With 5 photos and `first` 2, a cursor of '4' gives start 4 and end 5: one photo, endCursor
    // '5' and no next page.
    const end = Math.min(start + first, photos.length);
    return {
      photos: photos.slice(start, end),
      endCursor: String(end),
      hasNextPage: end < photos.length,
    };
  },
};

/** A library photo named `filename`, at a made-up local address. */
export function libraryPhoto(filename: string): LibraryPhoto {
  return { id: `asset-${filename}`, uri: `file:///library/${filename}`, filename };
}

export const photoLibraryFake = joinFakes({
  /** The photos of all albums, newest first. */
  setPhotos(next: LibraryPhoto[]) {
    photos = [...next];
  },
  /** Every page asked for, in order. */
  pages: () => [...pages],
  fail(error: Error) {
    failure = error;
  },
  refuseAccess() {
    failure = new PhotoLibraryAccessRefused();
  },
  reset() {
    photos = [];
    failure = undefined;
    pages.length = 0;
  },
});
