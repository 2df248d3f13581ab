import { badRequest } from './errors';
import { imageKind, isImageContentType } from './imageKind';
import { newObjectId, type Store } from './store';
import type { UploadCall } from './types';

/** Keeps the images of one `orphaned_files` upload and answers their file records. */
export function storeOrphanedFiles(store: Store, userid: string, call: UploadCall) {
  if (call.fields.request_name !== 'orphaned_files') {
    throw badRequest('Field "request_name" must be "orphaned_files".');
  }
  const unexpected = call.files.find((file) => file.fieldName !== 'file');
  if (unexpected) throw badRequest(`Unexpected file part "${unexpected.fieldName}".`);
  const notImage = call.files.find((file) =>
    file.data ? !imageKind(file.data) : !isImageContentType(file.contentType),
  );
  if (notImage) throw badRequest(`"${notImage.filename}" is not a JPEG, PNG or HEIC image.`);

  const files = call.files.map((file) => {
    const stored = {
      id: newObjectId(),
      userid,
      filename: file.filename,
      content_type: file.contentType,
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
