import type { UploadFile } from './types';

export const uploadContentType = 'image/jpg';

/** The browser: each file's address (blob: or data:) is read into the form. */
export async function buildUploadBody(files: readonly UploadFile[]): Promise<FormData> {
  const body = new FormData();
  body.append('request_name', 'orphaned_files');
  for (const file of files) {
    const content = await (await fetch(file.path)).blob();
    body.append('file', new Blob([content], { type: uploadContentType }), file.name);
  }
  return body;
}

// No Content-Type: the browser adds the multipart boundary itself.
export const uploadHeaders: Record<string, string> = { Accept: 'application/json' };
