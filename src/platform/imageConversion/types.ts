/** The outcome of a conversion; it never rejects. */
export interface JpegConversion {
  success: boolean;
  /** The new JPEG file's address. */
  path?: string;
  error?: unknown;
}

export interface ImageConversion {
  /** Writes the image at `uri` (HEIC, PNG, ...) as a new JPEG file at full quality. */
  toJpeg(uri: string): Promise<JpegConversion>;
}
