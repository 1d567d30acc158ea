import { ImagePicker, type ImageSource, type PickImageOptions } from './image_picker';
import { PickedFiles } from './picked_files';

/** Hands back `next` for every pick: a file (stored in `PickedFiles`), nothing for a cancel, or an error. */
export class FakeImagePicker extends ImagePicker {
  next: File | Error | undefined = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg', {
    type: 'image/jpeg',
  });
  readonly calls: { source: ImageSource; options?: PickImageOptions }[] = [];
  readonly picked: string[] = [];

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<string | undefined> {
    this.calls.push({ source, options });
    if (this.next instanceof Error) throw this.next;
    if (!this.next) return undefined;
    const path = PickedFiles.add(this.next);
    this.picked.push(path);
    return path;
  }
}
