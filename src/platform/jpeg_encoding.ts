import { type JpegCompressOptions, jpegTargetSize } from './image_compressor';

type Size = { width: number; height: number };

/**
 * Decodes with `createImageBitmap` (orientation applied) and re-encodes as JPEG through a canvas; the
 * same code runs in the compression worker and, where there is none, on the page. Rejects when the
 * picture cannot be decoded; gives null when every attempt of the encoder gave nothing.
 */
export async function encodeJpeg(source: Blob, options: JpegCompressOptions): Promise<Blob | null> {
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    const size = jpegTargetSize(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    for (let attempt = 0; attempt <= options.retries; attempt++) {
      const blob = await encodeBitmapAsJpeg(bitmap, size, options.quality / 100);
      if (blob) return blob;
    }
    return null;
  } finally {
    bitmap.close();
  }
}

function draw(
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D,
  bitmap: ImageBitmap,
  size: Size,
) {
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
}

/** The bitmap drawn at `size` and encoded as JPEG of `quality` (0..1); null when the canvas gave none. */
export async function encodeBitmapAsJpeg(
  bitmap: ImageBitmap,
  size: Size,
  quality: number,
): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) return null;
    draw(context, bitmap, size);
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  draw(context, bitmap, size);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}
