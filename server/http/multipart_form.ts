import { unlink } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import { HttpError } from './envelope';
import { type StoredImage, saveUploadedImage } from './uploads';

export interface UploadedForm {
  /** Every text field by name, repeated names in the order sent. */
  readonly fields: ReadonlyMap<string, readonly string[]>;
  readonly files: readonly { readonly field: string; readonly image: StoredImage }[];
}

export async function removeStoredImages(uploadsDir: string, paths: readonly string[]): Promise<void> {
  await Promise.all(paths.map((path) => unlink(join(uploadsDir, path)).catch(() => undefined)));
}

/**
 * Reads a multipart form whose files are images, saving each accepted file under `folder` as it
 * arrives. When any part is refused or the body breaks off, the files saved so far are removed.
 */
export async function readImageForm(
  request: FastifyRequest,
  folder: string,
  acceptsFile: (field: string) => boolean,
): Promise<UploadedForm> {
  if (!request.isMultipart()) throw new HttpError(415, 'يجب إرسال النموذج بصيغة multipart/form-data.');
  const { uploadsDir } = request.server.settings;
  const fields = new Map<string, string[]>();
  const files: { field: string; image: StoredImage }[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        const list = fields.get(part.fieldname) ?? [];
        list.push(String(part.value));
        fields.set(part.fieldname, list);
      } else if (acceptsFile(part.fieldname)) {
        files.push({ field: part.fieldname, image: await saveUploadedImage(part, uploadsDir, folder) });
      } else {
        await part.toBuffer();
        throw new HttpError(422, 'حقل ملف غير متوقع.', { [part.fieldname]: ['حقل ملف غير متوقع.'] });
      }
    }
  } catch (error) {
    await removeStoredImages(
      uploadsDir,
      files.map((file) => file.image.path),
    );
    throw error;
  }
  return { fields, files };
}
