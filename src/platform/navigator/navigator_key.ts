import type { NavigatorState } from './navigator_state';

/** Reaches the app's navigator from code outside the view tree; `current` is absent until it is mounted. */
export class NavigatorKey {
  current: NavigatorState | undefined;
}
