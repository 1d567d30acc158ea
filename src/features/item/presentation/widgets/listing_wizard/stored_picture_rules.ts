import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ImageModel } from '@/features/item/data/models/image_model';

/** The pictures besides the cover the form will leave the listing with. */
export function pictureCount(form: AddItemParams, stored: readonly ImageModel[]): number {
  const kept = stored.filter((image) => !form.deleteImages.includes(image.id));
  return form.images.length + kept.length;
}

/**
 * The ids to delete once the stored picture at `url` is marked, or restored when it was marked;
 * none when no stored picture has that address.
 */
export function toggledDeleteImages(
  deleteImages: readonly number[],
  stored: readonly ImageModel[],
  url: string,
): number[] | undefined {
  const image = stored.find((candidate) => candidate.url === url);
  if (!image) return undefined;
  return deleteImages.includes(image.id)
    ? deleteImages.filter((id) => id !== image.id)
    : [...deleteImages, image.id];
}

/** The addresses of the stored pictures marked for deletion, in the listing's order. */
export function markedImageUrls(stored: readonly ImageModel[], deleteImages: readonly number[]): string[] {
  return stored.filter((image) => deleteImages.includes(image.id)).map((image) => image.url);
}

/** The form as the preview shows it: the stored pictures that stay, then the new ones. */
export function previewForm(form: AddItemParams, stored: readonly ImageModel[]): AddItemParams {
  const kept = stored.filter((image) => !form.deleteImages.includes(image.id)).map((image) => image.url);
  return form.copyWith({ images: [...kept, ...form.images] });
}
