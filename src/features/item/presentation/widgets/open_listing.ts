import { useCallback } from 'react';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { AppRoute } from '@/core/routing/app_route';
import type { ItemModel } from '@/features/item/data/models/item_model';

/** The tap of a listing card: opens the listing's details with the listing as the card shows it. */
export function useOpenListing(): (item: ItemModel) => void {
  const context = useContextExtensions();
  return useCallback(
    (item: ItemModel) => {
      void context.pushNamed(AppRoute.ad.path, item);
    },
    [context],
  );
}
