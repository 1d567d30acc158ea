/*
 * Gives route tests their shared material: tokens for given accounts, small upload files and ready
 * multipart bodies. A test typically takes the pairs of phoneForm, adds parts from cover and
 * picture, and passes both to multipart, whose headers and payload go into an injected request.
 */
import { issueToken } from '../auth/tokens';
import type { TestServer } from '../test_support';
import { encodePng } from '../tools/png';

/** A real 2×2 picture. */
export const PNG = encodePng(2, 2, new Uint8Array(12).fill(200));
/**
 * HTML bytes that a FilePart can still declare as a picture, since the type is set apart from the
 * content.
 */
export const NOT_AN_IMAGE_BYTES = Buffer.from('<!doctype html><script>alert(1)</script>');

export const SEED_USER = 1;
export const SEED_STORE = 2;

export function bearer(server: TestServer, userId: number): { authorization: string } {
  return { authorization: `Bearer ${issueToken(server.app.db, userId)}` };
}

export interface FilePart {
  readonly field: string;
  readonly bytes: Buffer;
  /**
   * Left out, multipart declares image/png, whatever the bytes are.
   */
  readonly type?: string;
  readonly name?: string;
}

/** A multipart body as the app's client sends it: the text fields first, then the files. */
export async function multipart(
  fields: readonly (readonly [string, string])[],
  files: readonly FilePart[] = [],
) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const file of files)
    form.append(
      file.field,
      new Blob([new Uint8Array(file.bytes)], { type: file.type ?? 'image/png' }),
      file.name ?? 'photo.jpg',
    );
  // The Request is never sent; it serialises the form, so that the boundary in the content-type
  // header matches the one in the body.
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  };
}

/** The text fields of a new phone listing in Aleppo, as the add wizard writes them. */
export function phoneForm(changes: Record<string, string> = {}): [string, string][] {
  // The price is written in Arabic-Indic digits and stands for 4200000. Entries in changes replace
  // fields of the same name and add new ones, but can't remove a field.
  const fields: Record<string, string> = {
    id: '',
    name: 'سامسونج A54 جديد',
    description: 'بالكرتونة مع الضمان',
    price: '٤٢٠٠٠٠٠',
    currency: 'sp',
    address: 'حلب، الجميلية',
    location: '',
    contact_info: '0933123456',
    owner_notes: 'لا تقبل أقل من 4 ملايين',
    cover_image_path: '/data/cover.jpg',
    video_url: '',
    is_new: '1',
    is_premium: '1',
    is_offer: '0',
    city_id: '301',
    governorate_id: '3',
    ad_type_id: '1',
    category_id: '31',
    'attributes[0][id]': '24',
    'attributes[0][value]': 'سامسونج',
    'attributes[1][id]': '26',
    'attributes[1][value]': 'true',
    'attributes[2][id]': '27',
    'attributes[2][value]': '',
    ...changes,
  };
  // This pair is appended after the record, so it is sent as a text field and not as a file.
  return [...Object.entries(fields), ['images[]', '/data/one.jpg']];
}

export function cover(bytes: Buffer = PNG): FilePart {
  return { field: 'cover_image', bytes, name: 'cover.jpg' };
}

/**
 * An index of 0 gives the field images[0] and the name p0.jpg; an empty one gives images[] and
 * p.jpg.
 */
export function picture(index: number | '', bytes: Buffer = PNG): FilePart {
  return { field: `images[${index}]`, bytes, name: `p${index}.jpg` };
}
