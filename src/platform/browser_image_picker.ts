import { ImagePicker, type PickImageOptions } from './image_picker';
import { encodeBitmapAsJpeg } from './jpeg_encoding';
import { PickedFiles } from './picked_files';

/** The largest size of the same shape that fits within the bounds; never enlarged. */
export function sizeWithin(
  width: number,
  height: number,
  maxWidth = Number.POSITIVE_INFINITY,
  maxHeight = Number.POSITIVE_INFINITY,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.jpg`;
}

/**
 * The browser's file chooser, limited to images; the camera through the input's `capture`. A picture
 * asked for at a size or quality is decoded (upright per its metadata), scaled to fit and re-encoded
 * as JPEG, so what the app keeps is always a picture without metadata.
 */
export class BrowserImagePicker extends ImagePicker {
  async pickImage(options: PickImageOptions = {}): Promise<string | null> {
    const [file] = await chooseImages({ multiple: false, camera: options.source === 'camera' });
    if (!file) return null;
    const { maxWidth, maxHeight, imageQuality } = options;
    if (maxWidth === undefined && maxHeight === undefined && imageQuality === undefined) {
      return PickedFiles.add(file);
    }
    return PickedFiles.add(await reencoded(file, options));
  }

  async pickMultiImage(): Promise<string[]> {
    const files = await chooseImages({ multiple: true, camera: false });
    return files.map((file) => PickedFiles.add(file));
  }
}

async function reencoded(
  file: File,
  { maxWidth, maxHeight, imageQuality = 92 }: PickImageOptions,
): Promise<File> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = sizeWithin(bitmap.width, bitmap.height, maxWidth, maxHeight);
    const jpeg = await encodeBitmapAsJpeg(bitmap, size, imageQuality / 100);
    if (!jpeg) throw new Error('The picture could not be encoded');
    return new File([jpeg], jpegName(file.name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}

function chooseImages({ multiple, camera }: { multiple: boolean; camera: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
