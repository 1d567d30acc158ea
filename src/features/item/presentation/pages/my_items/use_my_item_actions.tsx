/*
 * Builds the callbacks that a listing card runs for its owner. The hook returns a factory that
 * takes an item and an `isShown` test and gives back six callbacks closed over both. Promotion,
 * price change and deletion hand a cubit and its request to `runSellerAction`, whose success
 * callback shows a message and starts a reload. Editing goes through the navigator instead, and
 * the page's result decides whether the tab reloads.
 */
import { useMemo } from 'react';
import type { PriceType } from '@/core/components/items_screen/price_section_widget';
import { useTr } from '@/core/localization/use_tr';
import { lazyScreen } from '@/core/routing/lazy_screen';
import { PageRouteAnimator } from '@/core/routing/page_route_animator';
import { sl } from '@/core/services/service_locator';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemStatus } from '@/features/item/domain/entities/item_status';
import { PromoteItemCubit } from '@/features/item/presentation/cubit/promote_item/promote_item_cubit';
import { UpdateItemCubit } from '@/features/item/presentation/cubit/update_item/update_item_cubit';
import { UpdateItemPriceCubit } from '@/features/item/presentation/cubit/update_item_price/update_item_price_cubit';
import { provideUpdateItemPage } from '@/features/item/presentation/item_route_providers';
import type { MyItemCardProps } from '@/features/item/presentation/widgets/my_item_card/my_item_card';
import { runSellerAction } from '@/features/item/presentation/widgets/seller_action';
import { useNavigator } from '@/platform/navigator/navigator_context';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';

/**
 * The dynamic import yields the whole module, so the second function picks the component out of
 * it.
 */
const UpdateItemPage = lazyScreen(
  () => import('@/features/item/presentation/pages/update_item/update_item_page'),
  (module) => module.UpdateItemPage,
);

export type MyItemCallbacks = Pick<
  MyItemCardProps,
  'onEdit' | 'onDelete' | 'onPriceUpdate' | 'onPromote' | 'onBump' | 'onRefresh'
>;

/**
 * What the tab of `status` does for its cards: each action runs on a cubit of its own, and its
 * outcome shows, and reloads the tab, only while the card's row is still on screen.
 */
export function useMyItemActions(
  status: ItemStatus,
  reload: () => Promise<void>,
): (item: ItemModel, isShown: () => boolean) => MyItemCallbacks {
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const navigator = useNavigator();

  // The factory keeps its identity while these five dependencies do, so a caller that passes a new
  // `reload` on each render gets a new factory each time. The callback object itself is new on
  // every call.
  return useMemo(() => {
    const say = (key: string) => showAppSnackBar(messenger, tr(key));
    return (item, isShown) => {
      const host = { messenger, tr, isShown };
      return {
        onRefresh: () => void reload(),
        // There is no request behind the free bump yet, so it claims nothing.
        onBump: () => say('freeBumpComingSoon'),
        onPromote: (planId: number) => {
          // Resolved at the press rather than at render, so drawing the cards asks the locator for
          // no cubits.
          const cubit = sl(PromoteItemCubit);
          void runSellerAction(host, {
            cubit,
            run: () => cubit.promoteItem(item.id, planId),
            progress: 'جاري ترقية الإعلان...',
            // The reload is not awaited, so the message does not wait for the list.
            onSuccess: () => {
              say('adPlanUpdatedSuccessfully');
              void reload();
            },
          });
        },
        onPriceUpdate: (price: string, currency: string, priceType: PriceType) => {
          const cubit = sl(UpdateItemPriceCubit);
          void runSellerAction(host, {
            cubit,
            run: () => cubit.updatePrice({ currency, itemId: item.id, price, priceType }),
            progress: 'جاري تحديث السعر...',
            onSuccess: () => {
              say('priceUpdatedSuccessfully');
              void reload();
            },
          });
        },
        onDelete: () => {
          const cubit = sl(UpdateItemCubit);
          void runSellerAction(host, {
            cubit,
            run: () => cubit.deleteItem(item.id),
            progress: 'جاري حذف الإعلان...',
            onSuccess: () => {
              void reload();
              say('itemDeletedSuccessfully');
            },
          });
        },
        onEdit: () => {
          const page = provideUpdateItemPage(<UpdateItemPage item={item} status={status} />);
          // Only a result of exactly `true` reloads; a page closed without a result leaves the
          // list alone. `isShown` is asked after the page closes, because the card may have left
          // the list meanwhile.
          void navigator.push<boolean>(PageRouteAnimator.createFadeTransition(page, {})).then((result) => {
            if (result === true && isShown()) void reload();
          });
        },
      };
    };
  }, [messenger, tr, navigator, status, reload]);
}
