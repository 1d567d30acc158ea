import type { FastifyPluginAsync } from 'fastify';
import { authRoutes } from './auth_routes';
import { locationRoutes } from './location_routes';
import { passwordRoutes } from './password_routes';
import { pushRoutes } from './push_routes';
import { registerRoutes } from './register_routes';
import { settingsRoutes } from './settings_routes';
import { verificationRoutes } from './verification_routes';

/** Every endpoint module; each is registered under "/api" and declares its paths relative to it. */
export const apiRoutes: readonly FastifyPluginAsync[] = [
  settingsRoutes,
  pushRoutes,
  authRoutes,
  registerRoutes,
  verificationRoutes,
  passwordRoutes,
  locationRoutes,
];
