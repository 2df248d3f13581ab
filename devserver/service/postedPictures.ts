import type { Store } from './store';

const prefix = '/uploads/';

/** Where an uploaded picture is served; replies carry it as a full address (see mediaAddresses). */
export const uploadAddress = (uploadid: string) => `${prefix}${uploadid}`;

export const isUploadAddress = (text: string) => text.startsWith(prefix);

/**
 * The bytes of an uploaded picture for a viewer: a posted one for every signed-in member, one not
 * yet posted only for the member who uploaded it.
 */
export function uploadedPicture(store: Store, uploadid: string, viewer: string | undefined) {
  const upload = store.uploads.get(uploadid);
  if (!upload?.data || !viewer) return undefined;
  if (!upload.posted && upload.userid !== viewer) return undefined;
  return { data: upload.data, contentType: upload.content_type };
}
