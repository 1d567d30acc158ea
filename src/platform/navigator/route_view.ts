import type { ReactNode } from 'react';
import type { PageRoute, RouteSettings } from './route';

/** One route as the view paints it. */
export interface RouteView {
  readonly id: number;
  readonly page: ReactNode;
  readonly settings: RouteSettings;
  /** The top route: the only one that takes input. */
  readonly current: boolean;
  /** Painted: the top route, and during its fade also the route it comes in over. */
  readonly visible: boolean;
  /** The top route while its fade runs. */
  readonly entering: boolean;
  readonly transitionDuration: number;
}

export interface StackEntry {
  readonly id: number;
  readonly route: PageRoute;
}

/**
 * The routes in paint order: the stack below the top, then the routes just replaced or removed
 * (still under the incoming one while it fades in), then the top.
 */
export function paintRoutes(
  stack: readonly StackEntry[],
  leaving: readonly StackEntry[],
  enteringId: number | undefined,
): RouteView[] {
  const top = stack[stack.length - 1];
  const painted = [...stack.slice(0, -1), ...leaving, top];
  const entering = enteringId === top.id;
  return painted.map((entry, index) => {
    const current = entry === top;
    return {
      id: entry.id,
      page: entry.route.page,
      settings: entry.route.settings,
      current,
      visible: current || (entering && index === painted.length - 2),
      entering: current && entering,
      transitionDuration: entry.route.transitionDuration,
    };
  });
}
