import type { ReactNode } from 'react';
import type { PageRoute, RouteSettings } from '@/platform/navigator/route';

export const PageRouteAnimator = {
  /** Length of the fade when a page comes in; popping is immediate. */
  fadeDuration: 600,

  /** A route that fades the page in from transparent, with a copy of the request's name and argument. */
  createFadeTransition(page: ReactNode, settings: RouteSettings): PageRoute {
    return {
      settings: { name: settings.name, arguments: settings.arguments },
      page,
      transitionDuration: PageRouteAnimator.fadeDuration,
    };
  },
};
