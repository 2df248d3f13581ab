import type { ImageFileChoice, LibraryPhoto } from './types';

/** Outside the browser there is no file chooser: nothing is chosen. */
export async function chooseImageFiles(_choice: ImageFileChoice): Promise<LibraryPhoto[]> {
  return [];
}
