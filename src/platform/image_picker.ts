/** Where a picture comes from: the gallery, or a new photo from the camera. */
export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  /** The gallery when absent. */
  readonly source?: ImageSource;
  /** With any of these the picture is scaled down, keeping its shape, and re-encoded as JPEG. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality 0..100 of the re-encoded picture. */
  readonly imageQuality?: number;
}

/**
 * Lets the user choose pictures. Each chosen file is kept in `PickedFiles`; the results are its
 * paths there. Closing the chooser without a choice is an ordinary outcome: null, or an empty list.
 */
export abstract class ImagePicker {
  /** One picture, or null when the user chose none. Rejects when a picture to re-encode cannot be read. */
  abstract pickImage(options?: PickImageOptions): Promise<string | null>;

  /** Several pictures from the gallery, in the order given; empty when the user chose none. */
  abstract pickMultiImage(): Promise<string[]>;
}
