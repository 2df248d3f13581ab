import { badRequest, ServiceFailure } from './errors';
import { imageContentTypes, imageKind, isImageContentType } from './imageKind';
import { shownUploadids } from './postedPictures';
import { newObjectId, type Store } from './store';
import type { UploadCall, UploadedFile } from './types';

// The type a file is kept and served as comes from its bytes, never from what its part claims;
// a part with only a file address (a phone's form) is held to its declared image type.
function contentTypeOf(file: UploadedFile): string | undefined {
  if (!file.data) return isImageContentType(file.contentType) ? file.contentType : undefined;
  const kind = imageKind(file.data);
  return kind && imageContentTypes[kind];
}

/** Keeps the images of one `orphaned_files` upload and answers their file records. */
export function storeOrphanedFiles(store: Store, userid: string, call: UploadCall) {
  if (call.fields.request_name !== 'orphaned_files') {
    throw badRequest('Field "request_name" must be "orphaned_files".');
  }
  const unexpected = call.files.find((file) => file.fieldName !== 'file');
  if (unexpected) throw badRequest(`Unexpected file part "${unexpected.fieldName}".`);
  const typed = call.files.map((file) => ({ file, contentType: contentTypeOf(file) }));
  const notImage = typed.find(({ contentType }) => !contentType);
  if (notImage) throw badRequest(`"${notImage.file.filename}" is not a JPEG, PNG or HEIC image.`);

  const bytes = call.files.reduce((sum, file) => sum + (file.data?.byteLength ?? 0), 0);
  if (!store.makeRoomForUploads(userid, bytes, shownUploadids(store))) {
    throw new ServiceFailure({
      message: 'There is no room for more pictures of yours.',
      name: 'PayloadTooLarge',
      status: 413,
    });
  }
  const files = typed.map(({ file, contentType }) => {
    const stored = {
      id: newObjectId(),
      userid,
      filename: file.filename,
      content_type: contentType!,
      size: file.data?.byteLength ?? 0,
      data: file.data,
      ...(file.uri !== undefined && { uri: file.uri }),
    };
    store.keepUpload(stored);
    return {
      id: stored.id,
      filename: stored.filename,
      content_type: stored.content_type,
      size: stored.size,
    };
  });
  return { files };
}
