/** Where a picture comes from: the gallery, or a new photo from the camera. */
export type ImageSource = 'gallery' | 'camera';

/**
 * Lets the user choose pictures. Each chosen file is kept in `PickedFiles`; the results are its
 * paths there. Closing the chooser without a choice is an ordinary outcome: none, or an empty list.
 */
export abstract class ImagePicker {
  /** One picture, or null when the user chose none. */
  abstract pickImage(options?: { source?: ImageSource }): Promise<string | null>;

  /** Several pictures from the gallery, in the order given; empty when the user chose none. */
  abstract pickMultiImage(): Promise<string[]>;
}
