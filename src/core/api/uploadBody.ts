import type { UploadFile } from './types';

export const uploadContentType = 'image/jpg';

/** Phones and tablets: the network layer reads each file from its address. */
export async function buildUploadBody(files: readonly UploadFile[]): Promise<FormData> {
  const body = new FormData();
  body.append('request_name', 'orphaned_files');
  for (const file of files) {
    // React Native's FormData takes a file as { uri, name, type }.
    body.append('file', { uri: file.path, name: file.name, type: uploadContentType } as never);
  }
  return body;
}

export const uploadHeaders: Record<string, string> = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
};
