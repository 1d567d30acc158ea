import { ImageHelper, ImageRefused, maxImages } from '@/core/utils/image_helper';
import type { ImagePicker } from '@/platform/image_picker';
import { PickedFiles } from '@/platform/picked_files';

export const warningOrange = 0xffff9800;
export const successGreen = 0xff4caf50;
export const failureRed = 0xfff44336;

/** What picking needs of the screen it runs on. */
export interface PicturePickingHost {
  readonly picker: ImagePicker;
  /** Shows the modal spinner the user cannot dismiss; the result closes it. */
  showProgress(message: string): () => void;
  /** A snackbar of 2 seconds in the given colour (0xAARRGGBB), the default one when absent. */
  showMessage(message: string, color?: number): void;
  /** False once the screen is gone; every step after a wait checks it. */
  isShown(): boolean;
}

// A refusal of the checks carries the user's text; anything else was not meant for them.
const errorText = (error: unknown, fallback: string) =>
  error instanceof ImageRefused ? error.message : fallback;

/**
 * Lets the user choose one picture and compresses it; `onCover` gets the compressed copy's path. The
 * picked original is let go once its copy exists.
 */
export async function pickCoverImage(
  host: PicturePickingHost,
  onCover: (path: string) => void,
): Promise<void> {
  let picked: string | null;
  try {
    picked = await host.picker.pickImage({ source: 'gallery' });
  } catch {
    if (host.isShown()) host.showMessage('خطأ في اختيار الصورة: تعذر فتح معرض الصور');
    return;
  }
  if (!picked || !host.isShown()) return;
  const close = host.showProgress('جاري ضغط الصورة...');
  try {
    const path = await ImageHelper.compressImage(picked);
    close();
    if (path !== picked) PickedFiles.remove(picked);
    if (host.isShown()) onCover(path);
  } catch (error) {
    close();
    PickedFiles.remove(picked);
    if (host.isShown()) host.showMessage(`خطأ: ${errorText(error, 'تعذر قراءة الصورة')}`);
  }
}

/**
 * Lets the user choose up to the pictures still allowed besides the cover (`count` are in the form)
 * and compresses them one after another; `onImages` gets the new paths in order.
 */
export async function pickMultipleImages(
  host: PicturePickingHost,
  count: number,
  onImages: (paths: string[]) => void,
): Promise<void> {
  if (count >= maxImages) {
    host.showMessage(ImageHelper.getMaxImagesErrorMessage(count), warningOrange);
    return;
  }
  let picked: string[];
  try {
    picked = await host.picker.pickMultiImage();
  } catch {
    if (host.isShown()) host.showMessage('خطأ في اختيار الصور: تعذر فتح معرض الصور');
    return;
  }
  if (picked.length === 0 || !host.isShown()) {
    release(picked, []);
    return;
  }
  const room = maxImages - count;
  if (picked.length > room) {
    release(picked, []);
    host.showMessage(`يمكنك اختيار ${room} صور فقط. تم اختيار ${picked.length} صور.`, warningOrange);
    return;
  }
  const close = host.showProgress(`جاري ضغط الصور (${picked.length})...`);
  let paths: string[] = [];
  try {
    paths = await ImageHelper.compressImages(picked);
  } catch {
    close();
    release(picked, paths);
    if (host.isShown()) host.showMessage('خطأ في ضغط الصور: تعذر تجهيز الصور');
    return;
  }
  close();
  release(picked, paths);
  if (!host.isShown()) return;
  if (paths.length === 0) {
    host.showMessage('فشل ضغط الصور', failureRed);
    return;
  }
  onImages(paths);
  host.showMessage(`تم إضافة ${paths.length} صور بنجاح`, successGreen);
}

/** Lets go of the picked originals that did not become form pictures themselves. */
function release(picked: readonly string[], kept: readonly string[]): void {
  for (const path of picked) if (!kept.includes(path)) PickedFiles.remove(path);
}
