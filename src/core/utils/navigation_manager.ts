import type { AppRoute } from '@/core/routing/app_route';
import { sl } from '@/core/services/service_locator';
import { NavigatorKey } from '@/platform/navigator/navigator_key';

export const NavigationManager = {
  /**
   * Pushes the route without an argument on top of the current routes, through the registry's
   * navigator key; completes with its pop result. Before the navigator exists, or when the push
   * fails, nothing is pushed and it completes with nothing.
   */
  async navigateTo(route: AppRoute): Promise<unknown> {
    try {
      const navigator = sl.isRegistered(NavigatorKey) ? sl(NavigatorKey).current : undefined;
      return await navigator?.pushNamed(route.path);
    } catch (error) {
      console.warn(`NavigationManager: could not open ${route.path}`, error);
      return undefined;
    }
  },
};
