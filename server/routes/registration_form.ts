import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

export interface RegistrationForm {
  /** Every text field, as the app's multipart form sends it (a null value as an empty text). */
  readonly fields: Readonly<Record<string, string>>;
  readonly image: MultipartFile | null;
}

function textOf(value: unknown): string | undefined {
  if (value === null) return '';
  if (['string', 'number', 'boolean'].includes(typeof value)) return String(value);
  return undefined;
}

/** Reads the multipart form, or a JSON body the same way; of the file parts only "image" is kept. */
export async function readRegistrationForm(request: FastifyRequest): Promise<RegistrationForm> {
  const fields: Record<string, string> = {};
  if (!request.isMultipart()) {
    const body = request.body;
    if (body && typeof body === 'object' && !Array.isArray(body))
      for (const [key, value] of Object.entries(body)) {
        const text = textOf(value);
        if (text !== undefined) fields[key] = text;
      }
    return { fields, image: null };
  }
  let image: MultipartFile | null = null;
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      const text = textOf(part.value);
      if (text !== undefined) fields[part.fieldname] = text;
      continue;
    }
    // Read every file to its end so the form goes on; the buffer stays with the part for saving.
    await part.toBuffer();
    if (part.fieldname === 'image' && !image) image = part;
  }
  return { fields, image };
}
