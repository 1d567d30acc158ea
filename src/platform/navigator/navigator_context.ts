import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorState } from './navigator_state';
import type { WillPopHandler } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);

/** Id of the route a view belongs to; absent outside routes (the overlay hosts). */
export const RouteIdContext = createContext<number | undefined>(undefined);

/** The nearest navigator; a view outside every navigator is a programming error. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator above this view');
  return navigator;
}

/** The nearest navigator, or nothing for a view that may stand outside every navigator. */
export function useOptionalNavigator(): NavigatorState | undefined {
  return useContext(NavigatorContext) ?? undefined;
}

/** The id of the route this view is on, if it is on one. */
export function useRouteId(): number | undefined {
  return useContext(RouteIdContext);
}

/**
 * Asks `handler` before a back press removes this view's route (or, on the last route, leaves the app).
 * Pops made by code are not held.
 */
export function useWillPop(handler: WillPopHandler): void {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (routeId === undefined) return;
    return navigator.addWillPop(routeId, () => latest.current());
  }, [navigator, routeId]);
}
