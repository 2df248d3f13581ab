import { request, upload } from '../../core/api/serverApi';

/** One address from the camera or a list from the library: the first picture counts. */
export function firstPictureOf(uris: string | readonly string[]): string | undefined {
  return typeof uris === 'string' ? uris : uris[0];
}

/** Uploads the picture and makes it the member's avatar. */
export async function saveAvatarPicture(userid: string, uri: string, now = Date.now()) {
  const files = await upload([{ path: uri, name: `${userid}-${now}.jpg` }]);
  await request('upload_picture', {
    files,
    objectid: userid,
    property_name: 'avatar_pictureid',
    store_name: 'users',
  });
}
