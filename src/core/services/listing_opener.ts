import { AppRoute } from '@/core/routing/app_route';
import { NavigatorKey } from '@/platform/navigator/navigator_key';
import { PendingNavigationGate } from './pending_navigation_gate';
import { sl } from './service_locator';

/** Opens the listing screen for one listing id. */
export type ListingOpener = (itemId: number) => void;

/**
 * Asks for the listing screen through the gate, so a link or a tap that started the app opens its
 * listing once the shell is up; the screen loads the listing by its id.
 */
export const openListingWhenReady: ListingOpener = (itemId) => {
  sl(PendingNavigationGate).enqueue(() => {
    void sl(NavigatorKey).current?.pushNamed(AppRoute.ad.path, itemId);
  });
};
