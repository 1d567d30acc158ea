/*
 * Assembles the HTTP server from its settings: database, seeds, shared decorations, hooks, plugins
 * and routes. Order matters here, because seeding needs the open database, the fault hook needs
 * the decorated fault table, and hooks are added on the root instance before the routes that
 * inherit them. The caller gets the server ready but not yet listening.
 */
import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, LogController } from 'fastify';
import { type Db, openDatabase } from './db/database';
import { seedModules } from './db/seed/all_seeds';
import { benchListingsSeed } from './db/seed/bench_listings_seed';
import { runSeeds } from './db/seed/seeder';
import { registerErrorHandler } from './http/errors';
import { FaultTable, faultHook, TEST_HOOKS_PREFIX } from './http/faults';
import { registerStaticFiles } from './http/static_files';
import { ensureStorageDirs, UPLOAD_LIMITS } from './http/uploads';
import { apiRoutes } from './routes/api_routes';
import { STAND_IN_PREFIX, standInRoutes } from './routes/stand_in_routes';
import { testHooksRoutes } from './routes/test_hooks_routes';
import type { Settings } from './settings';

/**
 * Only tells TypeScript about these properties; the `decorate` calls in `buildServer` supply the
 * values, so the two must change together.
 */
declare module 'fastify' {
  interface FastifyInstance {
    readonly db: Db;
    readonly settings: Settings;
    readonly faults: FaultTable;
  }
}

/**
 * One MiB, 1,048,576 bytes, for ordinary bodies; uploads have their own limits in `UPLOAD_LIMITS`.
 */
const BODY_LIMIT = 1024 * 1024;

/** The whole stand-in on a migrated and seeded database; closing the server closes the database. */
export async function buildServer(settings: Settings): Promise<FastifyInstance> {
  const app = Fastify({
    logger: { level: settings.logLevel },
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: BODY_LIMIT,
  });
  const db = openDatabase(settings.dbPath);
  app.addHook('onClose', async () => db.close());
  // The bench listings are seeded only when extra ones are asked for, and they come last in the
  // list.
  runSeeds(db, settings, settings.extraListings > 0 ? [...seedModules, benchListingsSeed] : seedModules);
  ensureStorageDirs(settings);

  app.decorate('db', db);
  app.decorate('settings', settings);
  app.decorate('faults', new FaultTable(settings.faults));
  // Gives each request a `user` that starts as null.
  app.decorateRequest('user', null);

  app.addHook('onRequest', faultHook(app.faults));
  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('x-frame-options', 'DENY');
    reply.header('referrer-policy', 'same-origin');
    // API answers default to no caching, but a route that has set its own `cache-control` keeps
    // it.
    if (request.url.startsWith('/api/') && !reply.hasHeader('cache-control'))
      reply.header('cache-control', 'no-store');
  });
  registerErrorHandler(app);

  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } },
  });
  await app.register(fastifyMultipart, { limits: UPLOAD_LIMITS });
  for (const routes of apiRoutes) await app.register(routes, { prefix: '/api' });
  await app.register(standInRoutes, { prefix: STAND_IN_PREFIX });
  // With test hooks off these routes are never registered, so the codes they expose cannot be
  // requested.
  if (settings.testHooks) await app.register(testHooksRoutes, { prefix: TEST_HOOKS_PREFIX });
  await registerStaticFiles(app, settings);
  return app;
}
