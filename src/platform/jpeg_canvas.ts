/**
 * Scales a bitmap to the given size on a canvas and encodes the result as JPEG. It uses
 * OffscreenCanvas where that exists, which includes workers, and otherwise a canvas element of the
 * page; both ways share one drawing step.
 */
export type Size = { width: number; height: number };

function draw(
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D,
  bitmap: ImageBitmap,
  size: Size,
) {
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
}

/** The bitmap drawn at `size` and encoded as JPEG of `quality` (0..1); nothing when the canvas gave none. */
export async function encodeJpeg(bitmap: ImageBitmap, size: Size, quality: number): Promise<Blob | null> {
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
  // On failure toBlob hands null to its callback, so this path resolves with null where
  // convertToBlob would reject.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}
