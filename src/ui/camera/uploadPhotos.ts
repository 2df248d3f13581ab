import { upload } from '../../core/api/serverApi';
import type { UploadedFileRecord, UploadFile } from '../../core/api/types';

/**
 * One entry per photo, named after the member and the time; the photo's place in the upload
 * keeps the names of photos sent together apart.
 */
export function photoUploadEntries(
  userid: string | null,
  photoUris: readonly string[],
  now: number = Date.now(),
): UploadFile[] {
  return photoUris.map((path, index) => ({ path, name: `${userid}-${now}-${index}.jpg` }));
}

/** Uploads the photos and resolves the server's file records; no photos send nothing. */
export async function uploadPhotos(
  userid: string | null,
  photoUris: readonly string[],
): Promise<UploadedFileRecord[]> {
  if (photoUris.length === 0) return [];
  const files = await upload(photoUploadEntries(userid, photoUris));
  // Going on without the records would drop the photos from the post without a word.
  if (!Array.isArray(files)) throw new Error('The upload answered without its files.');
  return files;
}
