import { ImagePicker, type ImageSource } from './image_picker';
import { PickedFiles } from './picked_files';

/** The browser's file chooser, limited to images; the camera through the input's `capture`. */
export class BrowserImagePicker extends ImagePicker {
  async pickImage({ source = 'gallery' }: { source?: ImageSource } = {}): Promise<string | null> {
    const [file] = await chooseImages({ multiple: false, camera: source === 'camera' });
    return file ? PickedFiles.add(file) : null;
  }

  async pickMultiImage(): Promise<string[]> {
    const files = await chooseImages({ multiple: true, camera: false });
    return files.map((file) => PickedFiles.add(file));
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
