import { PickedFiles } from '@/platform/picked_files';
import { isNested, keyedEntries } from './plain_map';

/**
 * The multipart form of a body and its picked files. Text fields first: a nested map's entries as
 * parent[key], a list's plain items as name[], its map or list items as name[index], an absent
 * value as an empty text. Then one file part per path, under its field, in the given order.
 * Throws before anything is sent when a path names no picked file.
 */
export function buildMultipartForm(
  body: Readonly<Record<string, unknown>>,
  files: Readonly<Record<string, readonly string[]>>,
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) appendFields(form, key, value);
  for (const [field, paths] of Object.entries(files)) {
    for (const path of paths) {
      const file = PickedFiles.get(path);
      if (!file) throw new Error(`No picked file at ${path}`);
      form.append(field, file, fileNameOf(path));
    }
  }
  return form;
}

function appendFields(form: FormData, name: string, value: unknown): void {
  const entries = keyedEntries(value);
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      appendFields(form, isNested(item) ? `${name}[${index}]` : `${name}[]`, item);
    });
  } else if (entries) {
    for (const [key, item] of entries) appendFields(form, `${name}[${key}]`, item);
  } else {
    form.append(name, value === undefined || value === null ? '' : String(value));
  }
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
