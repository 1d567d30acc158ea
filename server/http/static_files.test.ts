/*
 * Sends requests to a test server through app.inject and checks how built files, images and
 * unknown paths are answered. Each test starts with small marker files in the app, uploads and
 * seed folders, so a response body shows which file was served. The cases cover cache headers, the
 * index page fallback and the JSON 404.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildTestServer, type TestServer } from '../test_support';

const INDEX = '<!doctype html><title>souq</title>';
const HTML = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

function put(folder: string, path: string, content: string | Buffer) {
  // Joining '..' to the file path gives its parent: 'assets/lang/ar.json' creates assets/lang. An
  // existing folder is no error.
  mkdirSync(join(folder, path, '..'), { recursive: true });
  writeFileSync(join(folder, path), content);
}

describe('static files', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await buildTestServer();
    const { distDir, uploadsDir, seedAssetsDir } = server.settings;
    put(distDir, 'index.html', INDEX);
    // Directly in assets/ with a dash and eight characters (B2x9QkLm) before the extension, so it
    // counts as hashed and gets the immutable header.
    put(distDir, 'assets/index-B2x9QkLm.js', 'console.log(1)');
    put(distDir, 'manifest.webmanifest', '{}');
    put(distDir, 'assets/lang/ar.json', '{"hello":"مرحبا"}');
    put(distDir, 'assets/images/background-pattern.webp', 'pattern');
    put(uploadsDir, 'items/a1.jpg', 'uploaded');
    put(seedAssetsDir, 'items/car.jpg', 'seeded');
    // Same path as the upload above; the a1.jpg row expects 'uploaded', which proves that uploads
    // win.
    put(seedAssetsDir, 'items/a1.jpg', 'shadowed');
  });
  afterEach(() => server.close());

  it.each([
    ['/', 'no-cache', INDEX],
    ['/manifest.webmanifest', 'no-cache', '{}'],
    ['/assets/index-B2x9QkLm.js', 'public, max-age=31536000, immutable', 'console.log(1)'],
    ['/assets/lang/ar.json', 'no-cache', '{"hello":"مرحبا"}'],
    ['/assets/images/background-pattern.webp', 'no-cache', 'pattern'],
    ['/storage/items/a1.jpg', 'public, max-age=3600', 'uploaded'],
    ['/storage/items/car.jpg', 'public, max-age=3600', 'seeded'],
  ])('serves %s with cache-control %s', async (url, cacheControl, body) => {
    const response = await server.app.inject({ url, headers: HTML });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
    expect(response.body).toBe(body);
  });

  it.each(['/ad/5', '/ad/5?utm=x', '/profile/settings'])(
    'answers the deep link %s with the app',
    async (url) => {
      const response = await server.app.inject({ url, headers: HTML });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(response.body).toBe(INDEX);
    },
  );

  it.each([
    ['a request that does not accept HTML', 'GET', '/ad/5', { accept: 'application/json' }],
    ['a POST', 'POST', '/ad/5', HTML],
    ['a missing hashed asset', 'GET', '/assets/gone-123.js', { accept: '*/*' }],
    ['a missing image', 'GET', '/storage/items/none.jpg', HTML],
    ['an unknown API path', 'GET', '/api/ad/5', HTML],
    ['a climb out of the storage folder', 'GET', '/storage/..%2f..%2fpackage.json', HTML],
    ['a climb out of the app folder', 'GET', '/..%2f..%2f..%2fetc%2fpasswd', { accept: '*/*' }],
  ] as const)('answers %s with 404 JSON', async (_label, method, url, headers) => {
    const response = await server.app.inject({ method, url, headers });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Not Found' });
  });

  it('answers a deep link with 404 JSON while the app is not built', async () => {
    // This server gets no index.html, so reading the page fails and the 404 follows. The afterEach
    // closes only the shared server, hence the close below.
    const bare = await buildTestServer();
    const response = await bare.app.inject({ url: '/ad/5', headers: HTML });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Not Found' });
    await bare.close();
  });
});
