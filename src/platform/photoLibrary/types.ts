/** A photo of the device's library. */
export interface LibraryPhoto {
  id: string;
  /** The local address, which also draws it. */
  uri: string;
  /** The file name, which tells its format. */
  filename: string;
}

export interface LibraryPage {
  photos: LibraryPhoto[];
  /** Where the next page starts. */
  endCursor?: string;
  hasNextPage: boolean;
}

export interface PhotoLibrary {
  /**
   * Up to `first` photos of all albums (no videos), newest first, from `after` on. Asks for the
   * library where the system asks at first use; rejects with `PhotoLibraryAccessRefused` when the
   * member does not allow it.
   */
  getPhotos(options: { first: number; after?: string }): Promise<LibraryPage>;
}

/** What the browser's file chooser offers. */
export interface ImageFileChoice {
  multiple: boolean;
  /** Asks phones' browsers to open their camera, facing the member or away. */
  capture?: 'user' | 'environment';
}
