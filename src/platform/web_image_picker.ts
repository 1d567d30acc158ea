import { ImagePicker, type ImageSource, type PickImageOptions } from './image_picker';
import { encodeJpeg, type Size } from './jpeg_canvas';
import { PickedFiles } from './picked_files';

/** The largest size of the same shape that fits within the bounds; never enlarged. */
export function sizeWithin(width: number, height: number, maxWidth = Infinity, maxHeight = Infinity): Size {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.jpg`;
}

/** Opens the system chooser; a camera pick asks for the rear camera where the device has one. */
function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * The file chooser of the browser, which on a phone offers the camera and the gallery. The picture
 * is decoded (upright per its metadata), scaled to fit the bounds and re-encoded as JPEG, so that
 * what the app keeps is always a picture and carries no metadata.
 */
export class WebImagePicker extends ImagePicker {
  async pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<string | undefined> {
    const file = await chooseFile(source);
    if (!file) return undefined;
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    try {
      const size = sizeWithin(bitmap.width, bitmap.height, options.maxWidth, options.maxHeight);
      const jpeg = await encodeJpeg(bitmap, size, (options.imageQuality ?? 92) / 100);
      if (!jpeg) throw new Error('The picture could not be encoded');
      return PickedFiles.add(new File([jpeg], jpegName(file.name), { type: 'image/jpeg' }));
    } finally {
      bitmap.close();
    }
  }
}
