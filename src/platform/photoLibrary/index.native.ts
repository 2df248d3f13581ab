import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { PhotoLibraryAccessRefused } from './accessRefused';
import type { LibraryPhoto, PhotoLibrary } from './types';

// iOS lists photos as ph:// addresses, which images and uploads cannot read: use the file's own.
async function withFileAddress(asset: MediaLibrary.Asset): Promise<LibraryPhoto> {
  const photo = { id: asset.id, uri: asset.uri, filename: asset.filename };
  if (Platform.OS !== 'ios') return photo;
  const info = await MediaLibrary.getAssetInfoAsync(asset, { shouldDownloadFromNetwork: false });
  return info.localUri ? { ...photo, uri: info.localUri } : photo;
}

export const photoLibrary: PhotoLibrary = {
  async getPhotos({ first, after }) {
    // Asks nothing when the app already holds the permission (Android asks before the picker
    // opens); it also adds the storage permissions the library wants on older Android.
    const access = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
    if (!access.granted) throw new PhotoLibraryAccessRefused();
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return {
      photos: await Promise.all(page.assets.map(withFileAddress)),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
    };
  },
};
