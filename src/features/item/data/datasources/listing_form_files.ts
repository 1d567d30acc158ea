import type { AddItemParams } from '@/features/item/data/models/add_item_params';

/** Form field name to the picked-file paths sent under it. */
export type FileParts = Record<string, readonly string[]>;

function isAddress(path: string): boolean {
  return path.startsWith('http://') || path.startsWith('https://');
}

/** The file parts of a new listing: the cover when there is one, then every picture as "images[i]". */
export function createFileParts(form: AddItemParams): FileParts {
  return fileParts(form.coverImage, form.images);
}

/** The file parts of an edit: only local paths; an address names a picture the server already has. */
export function updateFileParts(form: AddItemParams): FileParts {
  const cover = form.coverImage && !isAddress(form.coverImage) ? form.coverImage : undefined;
  return fileParts(
    cover,
    form.images.filter((path) => !isAddress(path)),
  );
}

function fileParts(cover: string | undefined, pictures: readonly string[]): FileParts {
  const parts: FileParts = {};
  if (cover) parts.cover_image = [cover];
  pictures.forEach((path, index) => {
    parts[`images[${index}]`] = [path];
  });
  return parts;
}
