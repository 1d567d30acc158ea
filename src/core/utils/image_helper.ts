import { sl } from '@/core/services/service_locator';
import { ImageCompressor } from '@/platform/image_compressor';
import { PickedFiles } from '@/platform/picked_files';

export const maxImages = 5;
const maxSizeMb = 5.0;
const bytesPerMb = 1024 * 1024;

function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/** A picture the checks refuse; its message is the user's text. */
export class ImageRefused extends Error {}

/**
 * Photo checks, JPEG compression (by the registry's `ImageCompressor` unless one is given) and the
 * photo-limit message; paths are ids of `PickedFiles`.
 */
export const ImageHelper = {
  /**
   * The path of a compressed copy (or the source's when the encoder gave nothing). Rejects with
   * `ImageRefused` for a missing or too large file, and with the encoder's error for one it cannot read.
   */
  async compressImage(path: string, compressor: ImageCompressor = sl(ImageCompressor)): Promise<string> {
    const file = PickedFiles.get(path);
    if (!file) throw new ImageRefused('الملف غير موجود');
    if (file.size / bytesPerMb > maxSizeMb) throw new ImageRefused('حجم الصورة يجب أن لا يتجاوز 5.0MB');
    const targetName = `compressed_${Date.now()}${extensionOf(path)}`;
    const compressed = await compressor.compressToJpeg(file, {
      quality: 85,
      minWidth: 1920,
      minHeight: 1920,
      retries: 5,
    });
    if (!compressed) return path;
    return PickedFiles.add(new File([compressed], targetName, { type: 'image/jpeg' }));
  },

  /** The compressed paths in input order; a photo that fails is left out. */
  async compressImages(
    paths: readonly string[],
    compressor: ImageCompressor = sl(ImageCompressor),
  ): Promise<string[]> {
    const results: string[] = [];
    for (const path of paths) {
      try {
        results.push(await ImageHelper.compressImage(path, compressor));
      } catch {
        // A photo that cannot be compressed is dropped; the others go on.
      }
    }
    return results;
  },

  getMaxImagesErrorMessage(currentCount: number): string {
    const remaining = maxImages - currentCount;
    if (remaining <= 0) return `لقد وصلت للحد الأقصى من الصور (${maxImages} صور)`;
    return `يمكنك إضافة ${remaining} صور فقط (الحد الأقصى ${maxImages} صور)`;
  },
} as const;
