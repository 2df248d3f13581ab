/** The member did not allow the app to read the photo library. */
export class PhotoLibraryAccessRefused extends Error {
  constructor() {
    super('The photo library may not be read.');
    this.name = 'PhotoLibraryAccessRefused';
  }
}

export function isPhotoLibraryAccessRefused(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'PhotoLibraryAccessRefused';
}
