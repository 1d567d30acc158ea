import { useMemo } from 'react';
import { useNavigator, useRouteId } from '@/platform/navigator/navigator_context';
import { useViewportHeight } from '@/platform/ui/viewport_height';

/** The navigation calls of a view, on its nearest navigator. */
export interface ContextExtensions {
  /** Pushes the named route; completes with the result it is popped with, or nothing. */
  pushNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined>;
  /** Replaces the current route with the named one. */
  pushReplacementNamed<T = unknown>(routeName: string): Promise<T | undefined>;
  /** Pushes the named route and removes every other, so that it is the only one left. */
  pushNamedAndRemoveUntil<T = unknown>(routeName: string): Promise<T | undefined>;
  /** Removes this view's route with the result, while it is the top one. */
  pop(result?: unknown): void;
  /** Height of the screen in CSS pixels. */
  readonly screenHeight: number;
}

export function useContextExtensions(): ContextExtensions {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const screenHeight = useViewportHeight();
  return useMemo(
    () => ({
      pushNamed: (routeName, args) => navigator.pushNamed(routeName, args),
      pushReplacementNamed: (routeName) => navigator.pushReplacementNamed(routeName),
      pushNamedAndRemoveUntil: (routeName) => navigator.pushNamedAndRemoveUntil(routeName, () => false),
      pop: (result) => (routeId === undefined ? navigator.pop(result) : navigator.popRoute(routeId, result)),
      screenHeight,
    }),
    [navigator, routeId, screenHeight],
  );
}
