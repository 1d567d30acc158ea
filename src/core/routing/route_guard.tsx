import type { ReactNode } from 'react';
import { AuthHelper } from '@/core/utils/auth_helper';
import { LoginView } from './login_view';

export interface AuthGuardOptions {
  /** Whether the tab needs a login; true when not given. */
  requiresAuth?: boolean;
  /** Shown instead of the tab without a login. */
  loginView?: ReactNode;
}

export const RouteGuard = {
  /**
   * The tab's own view, or the login view when the tab needs a login and no session token is stored.
   * The token is read at each call, so a logout shows on the next build. A failing box read is passed on.
   */
  authGuardNavBar(child: ReactNode, { requiresAuth = true, loginView }: AuthGuardOptions = {}): ReactNode {
    if (!requiresAuth || AuthHelper.isLoggedIn()) return child;
    return loginView ?? <LoginView />;
  },
};
