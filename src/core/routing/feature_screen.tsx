import type { ComponentType } from 'react';
import { type Feature, loadFeatures } from '@/core/services/feature_dependencies';
import { type LazyScreen, lazyScreen } from './lazy_screen';

/**
 * A screen loaded from its own chunk together with the features it draws on: their code loads with
 * the screen and they are registered before its first showing. `pick` makes the screen from the
 * loaded module, with its route's providers when it has any.
 */
export function featureScreen<M, P extends object>(
  features: readonly Feature[],
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  return lazyScreen(async () => (await Promise.all([load(), loadFeatures(features)]))[0], pick);
}
