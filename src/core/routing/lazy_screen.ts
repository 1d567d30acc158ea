import { type ComponentType, lazy } from 'react';

/** A screen loaded from its own chunk on first render; `pick` names the screen among the module's exports. */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazy(async () => ({ default: pick(await load()) }));
}
