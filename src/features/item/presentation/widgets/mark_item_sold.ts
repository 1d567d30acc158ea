import { MdCheckCircle } from 'react-icons/md';
import { sl } from '@/core/services/service_locator';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import { MakeItemSoldCubit } from '@/features/item/presentation/cubit/make_item_sold/make_item_sold_cubit';
import { showConfirmDialog } from './confirm_dialog';
import { runSellerAction, type SellerActionHost } from './seller_action';

/**
 * Asks, then marks the listing sold through a cubit of its own; `onSold` runs after the success
 * message. The progress dialog always closes, also when the view has gone meanwhile.
 */
export async function markItemAsSold(
  host: SellerActionHost,
  itemId: number,
  onSold: () => void,
): Promise<void> {
  const confirmed = await showConfirmDialog({
    title: 'تعيين كمباع',
    icon: MdCheckCircle,
    message: 'هل تريد تعيين هذا الإعلان كمباع؟ لن يظهر الإعلان في نتائج البحث بعد ذلك.',
    confirmLabel: 'تأكيد',
    tone: 'success',
    filled: true,
  });
  if (!confirmed || !host.isShown()) return;
  const cubit = sl(MakeItemSoldCubit);
  await runSellerAction(host, {
    cubit,
    run: () => cubit.makeItemSold(itemId),
    progress: 'جاري تعيين الإعلان كمباع...',
    onSuccess: () => {
      showAppSnackBar(host.messenger, 'تم تعيين الإعلان كمباع بنجاح');
      onSold();
    },
  });
}
