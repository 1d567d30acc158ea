import { readFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Settings } from '../settings';
import { fail } from './envelope';
import { TEST_HOOKS_PREFIX } from './faults';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const STORAGE = 'public, max-age=3600';

/**
 * Vite writes its bundles flat into assets/ as name-hash.ext. The copied public files
 * (assets/lang/, assets/images/) keep their names and may change in place.
 */
function isHashedBundle(assetsDir: string, path: string): boolean {
  return dirname(path) === assetsDir && /-[\w-]{8}\.[a-z0-9]+$/i.test(basename(path));
}

function isOwnPath(pathname: string): boolean {
  return ['/api', '/storage', TEST_HOOKS_PREFIX].some(
    (prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`),
  );
}

/** A browser navigation to an app route (a deep link such as /ad/5) gets the app's index page. */
function wantsApp(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (isOwnPath(request.url.split('?', 1)[0])) return false;
  return (request.headers.accept ?? '').includes('text/html');
}

/**
 * Serves the built app at "/" and the images at "/storage/" (uploads first, then the seeded
 * assets), and answers everything else unknown with 404 {"message": "Not Found"}.
 */
export async function registerStaticFiles(app: FastifyInstance, settings: Settings): Promise<void> {
  const assetsDir = join(settings.distDir, 'assets');
  await app.register(fastifyStatic, {
    root: settings.distDir,
    prefix: '/',
    cacheControl: false,
    setHeaders: (res, path) =>
      res.setHeader('cache-control', isHashedBundle(assetsDir, path) ? IMMUTABLE : REVALIDATE),
  });
  await app.register(fastifyStatic, {
    root: [settings.uploadsDir, settings.seedAssetsDir],
    prefix: '/storage/',
    decorateReply: false,
    cacheControl: false,
    setHeaders: (res) => res.setHeader('cache-control', STORAGE),
  });

  // Read per request (it is small) so a rebuild shows at once and a missing build is a plain 404.
  const indexFile = join(settings.distDir, 'index.html');
  app.setNotFoundHandler(async (request, reply) => {
    const page = wantsApp(request) ? await readFile(indexFile).catch(() => null) : null;
    if (!page) return fail(reply, 404, 'Not Found');
    return reply.type('text/html; charset=utf-8').header('cache-control', REVALIDATE).send(page);
  });
}
