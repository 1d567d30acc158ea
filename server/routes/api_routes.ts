import type { FastifyPluginAsync } from 'fastify';
import { pushRoutes } from './push_routes';
import { settingsRoutes } from './settings_routes';

/** Every endpoint module; each is registered under "/api" and declares its paths relative to it. */
export const apiRoutes: readonly FastifyPluginAsync[] = [settingsRoutes, pushRoutes];
