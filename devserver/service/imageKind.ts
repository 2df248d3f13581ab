// Uploads are photos: the service keeps JPEG, PNG and HEIC files and nothing else, whatever
// content type the part claims.

const startsWith = (data: Uint8Array, bytes: number[], at = 0) =>
  bytes.every((byte, index) => data[at + index] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

const heicBrands = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

/** The image format the bytes begin with, if it is one the service keeps. */
export function imageKind(data: Uint8Array): 'jpeg' | 'png' | 'heic' | undefined {
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (
    startsWith(data, ascii('ftyp'), 4) &&
    heicBrands.some((brand) => startsWith(data, ascii(brand), 8))
  ) {
    return 'heic';
  }
  return undefined;
}

/** The type an upload of each kind is kept and served as. */
export const imageContentTypes = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
} as const;

/** A part that names its file by address only (a phone's form): its declared type must fit. */
export const isImageContentType = (contentType: string) =>
  /^image\/(jpe?g|png|hei[cf])$/i.test(contentType.trim());
