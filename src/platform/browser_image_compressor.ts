import { ImageCompressor, type JpegCompressOptions, jpegTargetSize } from './image_compressor';
import { encodeJpeg } from './jpeg_canvas';

/** Decodes with `createImageBitmap` (orientation applied) and re-encodes through a canvas. */
export class BrowserImageCompressor extends ImageCompressor {
  async compressToJpeg(source: Blob, options: JpegCompressOptions): Promise<Blob | null> {
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    try {
      const size = jpegTargetSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
      for (let attempt = 0; attempt <= options.retries; attempt++) {
        const blob = await encodeJpeg(bitmap, size, options.quality / 100);
        if (blob) return blob;
      }
      return null;
    } finally {
      bitmap.close();
    }
  }
}
