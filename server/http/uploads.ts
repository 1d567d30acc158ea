import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { MultipartFile } from '@fastify/multipart';
import type { Settings } from '../settings';
import { HttpError } from './envelope';

/** Multipart limits of every route; a larger file is refused with 422, more files or fields with 413. */
export const UPLOAD_LIMITS = {
  fileSize: 5 * 1024 * 1024,
  files: 10,
  fields: 200,
  fieldSize: 64 * 1024,
  parts: 220,
} as const;

export type ImageType = 'jpg' | 'png' | 'webp' | 'gif';

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return (
    bytes.length >= offset + signature.length && signature.every((byte, i) => bytes[offset + i] === byte)
  );
}

/** The image format by its leading bytes; the declared type of an upload is the sender's claim only. */
export function detectImageType(bytes: Uint8Array): ImageType | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'webp';
  if (
    startsWith(bytes, [0x47, 0x49, 0x46, 0x38, 0x37, 0x61]) ||
    startsWith(bytes, [0x47, 0x49, 0x46, 0x38, 0x39, 0x61])
  )
    return 'gif';
  return null;
}

export interface StoredImage {
  /** Path below the storage folders, as kept in the database: "items/3f…e1.jpg". */
  readonly path: string;
  /** Where the server serves it: "/storage/items/3f…e1.jpg". */
  readonly url: string;
}

export function storageUrl(path: string): string {
  return `/storage/${path}`;
}

export const NOT_AN_IMAGE = 'يجب أن يكون الملف صورة بصيغة JPEG أو PNG أو WebP أو GIF.';
export const TOO_LARGE = `حجم الصورة يجب ألا يتجاوز ${UPLOAD_LIMITS.fileSize / (1024 * 1024)} ميغابايت.`;

async function bytesOf(file: MultipartFile, field: string): Promise<Buffer> {
  try {
    return await file.toBuffer();
  } catch (error) {
    if ((error as { code?: unknown }).code === 'FST_REQ_FILE_TOO_LARGE')
      throw new HttpError(422, TOO_LARGE, { [field]: [TOO_LARGE] });
    throw error;
  }
}

/**
 * Saves an uploaded image under `folder` of the uploads folder with a random name. A file that is not
 * a JPEG, PNG, WebP or GIF by its bytes, or is over the size limit, is refused with a 422 for `field`.
 */
export async function saveUploadedImage(
  file: MultipartFile,
  uploadsDir: string,
  folder: string,
  field = file.fieldname,
): Promise<StoredImage> {
  if (!/^[a-z0-9_-]+$/.test(folder)) throw new Error(`unsafe upload folder "${folder}"`);
  const bytes = await bytesOf(file, field);
  const type = file.mimetype.startsWith('image/') ? detectImageType(bytes) : null;
  if (!type) throw new HttpError(422, NOT_AN_IMAGE, { [field]: [NOT_AN_IMAGE] });
  mkdirSync(join(uploadsDir, folder), { recursive: true });
  const path = `${folder}/${randomBytes(16).toString('hex')}.${type}`;
  await writeFile(join(uploadsDir, path), bytes, { flag: 'wx' });
  return { path, url: storageUrl(path) };
}

/** Creates the folders the server writes to or serves from, so a first start needs no set-up. */
export function ensureStorageDirs(settings: Pick<Settings, 'uploadsDir' | 'seedAssetsDir'>): void {
  mkdirSync(settings.uploadsDir, { recursive: true });
  mkdirSync(settings.seedAssetsDir, { recursive: true });
}
