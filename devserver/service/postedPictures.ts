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

const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** The uploads a record shows: members' avatars, posts' photos and feats' pictures. */
export function shownUploadids(store: Store): Set<string> {
  const shown = new Set<string>();
  for (const user of store.list('users')) {
    if (typeof user.avatar_pictureid === 'string') shown.add(user.avatar_pictureid);
  }
  for (const post of store.list('posts')) {
    const comments = Array.isArray(post.media_comments) ? post.media_comments : [];
    for (const comment of comments) {
      const urls = (comment as { picture_urls?: Record<string, unknown> } | null)?.picture_urls;
      for (const url of Object.values(urls ?? {})) {
        if (typeof url === 'string' && isUploadAddress(url)) shown.add(url.slice(prefix.length));
      }
    }
  }
  for (const feat of store.list('feats')) for (const id of idList(feat.fileids)) shown.add(id);
  return shown;
}
