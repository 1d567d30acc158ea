/*
 * Covers image uploads at two levels: format detection on raw bytes, and saving through a real
 * multipart request. A throwaway /upload route passes each received file to saveUploadedImage and
 * returns what was stored. Refusals are checked twice over, by the response and by an uploads
 * folder that must still be empty.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildTestServer, type TestServer } from '../test_support';
import { detectImageType, NOT_AN_IMAGE, saveUploadedImage, TOO_LARGE } from './uploads';

/**
 * The samples hold just enough leading bytes to be recognised; none is a complete picture, as
 * detection looks no further than the signature.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');
/**
 * Four bytes of "RIFF" and four of size put "WEBP" at offset 8, where detectImageType looks for
 * it.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x24, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

describe('detectImageType', () => {
  it.each([
    ['JPEG', JPEG, 'jpg'],
    ['PNG', PNG, 'png'],
    ['WebP', WEBP, 'webp'],
    ['GIF87a', Buffer.from('GIF87a', 'latin1'), 'gif'],
    ['GIF89a', GIF, 'gif'],
    ['SVG', SVG, null],
    ['a RIFF that is not WebP', Buffer.from('RIFF\0\0\0\0WAVEfmt ', 'latin1'), null],
    ['a cut-off PNG signature', PNG.subarray(0, 5), null],
    ['nothing', Buffer.alloc(0), null],
    ['HTML', Buffer.from('<!doctype html><script>alert(1)</script>'), null],
  ])('reads %s as %s', (_label, bytes, type) => {
    expect(detectImageType(bytes)).toBe(type);
  });
});

/**
 * Lets the platform's own Request encode the form. Header and payload must come from the same
 * Request, because the content type carries the boundary that separates the parts in the body.
 */
async function multipart(files: { field: string; name: string; type: string; bytes: Buffer }[]) {
  const form = new FormData();
  for (const file of files)
    form.append(file.field, new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return {
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
    payload: Buffer.from(await request.arrayBuffer()),
  };
}

describe('saveUploadedImage', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await buildTestServer();
    // Added before the first inject, which readies the app; Fastify takes no new routes after
    // that. Files are saved one after another as they are read, and the first refusal ends the
    // request.
    server.app.post('/upload', async (request, reply) => {
      const stored = [];
      for await (const file of request.files())
        stored.push(await saveUploadedImage(file, server.settings.uploadsDir, 'items'));
      return reply.send({ data: stored });
    });
  });
  afterEach(() => server.close());

  it('stores each image under a random name with the extension of its real format', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/upload',
      ...(await multipart([
        { field: 'images[]', name: '../../evil.php', type: 'image/png', bytes: PNG },
        { field: 'images[]', name: 'photo.png', type: 'image/png', bytes: JPEG },
      ])),
    });
    expect(response.statusCode).toBe(200);
    const [png, jpeg] = response.json().data;
    // Sixteen random bytes give 32 hex digits. Nothing of the sent name "../../evil.php" survives,
    // not even its extension.
    expect(png.path).toMatch(/^items\/[0-9a-f]{32}\.png$/);
    expect(png.url).toBe(`/storage/${png.path}`);
    // Sent as photo.png with type image/png, but its bytes are JPEG, so the extension is jpg.
    expect(jpeg.path).toMatch(/^items\/[0-9a-f]{32}\.jpg$/);
    expect(readFileSync(join(server.settings.uploadsDir, png.path))).toEqual(PNG);
    // Fetches the returned url as a client would, which ties the path built on saving to the
    // /storage/ route that serves it.
    expect((await server.app.inject({ url: png.url })).rawPayload).toEqual(PNG);
  });

  // The first two pass the declared type check and fail on their bytes; the third has good bytes
  // but fails on its declared type. Both must agree.
  it.each([
    ['a text file declared as an image', 'image/png', Buffer.from('hello')],
    ['an SVG', 'image/svg+xml', SVG],
    ['a real image declared as something else', 'application/octet-stream', PNG],
  ])('refuses %s with 422 and stores nothing', async (_label, type, bytes) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/upload',
      ...(await multipart([{ field: 'cover_image', name: 'x.png', type, bytes }])),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: NOT_AN_IMAGE, errors: { cover_image: [NOT_AN_IMAGE] } });
    // Not even the "items" folder may exist, since it is created only once the type is accepted.
    expect(readdirSync(server.settings.uploadsDir)).toEqual([]);
  });

  it('refuses a picture over 5 MiB with 422 and its message, and stores nothing', async () => {
    // 16 bytes of PNG plus 5,242,880 zeros is 16 bytes over the limit. The valid signature makes
    // sure that size, not format, causes the refusal.
    const big = Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]);
    const response = await server.app.inject({
      method: 'POST',
      url: '/upload',
      ...(await multipart([{ field: 'images[0]', name: 'big.png', type: 'image/png', bytes: big }])),
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ message: TOO_LARGE, errors: { 'images[0]': [TOO_LARGE] } });
    // Pins the text as users read it: the 5 is computed from UPLOAD_LIMITS.fileSize, so changing
    // the limit fails here.
    expect(TOO_LARGE).toBe('حجم الصورة يجب ألا يتجاوز 5 ميغابايت.');
    expect(readdirSync(server.settings.uploadsDir)).toEqual([]);
  });

  it('refuses more than 10 files with 413', async () => {
    // One more than UPLOAD_LIMITS.files. The folder is not checked, as earlier files may be saved
    // before the limit is hit.
    const files = Array.from({ length: 11 }, (_, i) => ({
      field: 'f',
      name: `${i}.png`,
      type: 'image/png',
      bytes: PNG,
    }));
    const response = await server.app.inject({ method: 'POST', url: '/upload', ...(await multipart(files)) });
    expect(response.statusCode).toBe(413);
    expect(Object.keys(response.json())).toEqual(['message']);
  });

  it('keeps the upload folder to a plain name', async () => {
    const file = { fieldname: 'f', mimetype: 'image/png', toBuffer: async () => PNG };
    await expect(
      saveUploadedImage(
        file as unknown as Parameters<typeof saveUploadedImage>[0],
        server.settings.uploadsDir,
        '../x',
      ),
    ).rejects.toThrow('unsafe upload folder');
    expect(readdirSync(server.settings.uploadsDir)).toEqual([]);
  });
});
