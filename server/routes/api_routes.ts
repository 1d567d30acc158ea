import type { FastifyPluginAsync } from 'fastify';
import { authRoutes } from './auth_routes';
import { catalogRoutes } from './catalog_routes';
import { faqRoutes } from './faq_routes';
import { favoritesRoutes } from './favorites_routes';
import { feedbackRoutes } from './feedback_routes';
import { itemsRoutes } from './items_routes';
import { locationRoutes } from './location_routes';
import { notificationPreferencesRoutes } from './notification_preferences_routes';
import { notificationsRoutes } from './notifications_routes';
import { passwordRoutes } from './password_routes';
import { profileRoutes } from './profile_routes';
import { pushRoutes } from './push_routes';
import { registerRoutes } from './register_routes';
import { sellerActionsRoutes } from './seller_actions_routes';
import { sellerRoutes } from './seller_routes';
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
  itemsRoutes,
  catalogRoutes,
  sellerRoutes,
  sellerActionsRoutes,
  favoritesRoutes,
  feedbackRoutes,
  profileRoutes,
  notificationsRoutes,
  notificationPreferencesRoutes,
  faqRoutes,
];
