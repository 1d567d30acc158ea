export interface JpegCompressOptions {
  /** 0..100 */
  readonly quality: number;
  /** The image is scaled down only as far as keeps both sides at or above these. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** Further attempts when the encoder gives nothing. */
  readonly retries: number;
}

/** Re-encodes a picture as JPEG, upright per its metadata and with the metadata dropped. */
export abstract class ImageCompressor {
  /** The JPEG data, or nothing when the encoder produced none. Rejects when the picture cannot be decoded. */
  abstract compressToJpeg(source: Blob, options: JpegCompressOptions): Promise<Blob | null>;
}

/**
 * The size to encode at: scaled down by the smaller of the two ratios so neither side drops below its
 * minimum; never enlarged.
 */
export function jpegTargetSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const ratio = Math.min(width / minWidth, height / minHeight);
  if (ratio <= 1) return { width, height };
  return {
    width: Math.max(minWidth, Math.round(width / ratio)),
    height: Math.max(minHeight, Math.round(height / ratio)),
  };
}
