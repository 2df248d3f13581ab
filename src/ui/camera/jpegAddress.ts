import { imageConversion } from '../../platform/imageConversion';

/** A photo on the device: its address and file name. */
export interface LocalPhoto {
  uri: string;
  filename: string;
}

// Uploads are sent as JPEG, so a file in any other format (HEIC, PNG, ...) is converted first;
// so is one the upload cannot read directly (an iOS library address).
function isReadyJpeg({ uri, filename }: LocalPhoto): boolean {
  return /\.jpe?g$/i.test(filename) && /^(file|blob|data):/i.test(uri);
}

/** The address of the photo as a JPEG file; none when it cannot be converted. */
export async function jpegAddressOf(photo: LocalPhoto): Promise<string | undefined> {
  if (isReadyJpeg(photo)) return photo.uri;
  const conversion = await imageConversion.toJpeg(photo.uri);
  if (conversion.error || !conversion.success || !conversion.path) {
    console.log('error converting image to jpeg', photo.filename, conversion.error);
    return undefined;
  }
  return conversion.path;
}
