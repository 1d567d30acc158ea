/** Where a picture is taken from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** The picture is scaled down, keeping its shape, to fit within these sides in pixels. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality 0..100 of the picture handed back. */
  readonly imageQuality?: number;
}

/** The device's camera and photo gallery, for one picture at a time. */
export abstract class ImagePicker {
  /**
   * The picked picture as a `PickedFiles` path, or undefined when the user closed the picker without
   * choosing. Rejects when the chosen file cannot be read as a picture.
   */
  abstract pickImage(source: ImageSource, options?: PickImageOptions): Promise<string | undefined>;
}
