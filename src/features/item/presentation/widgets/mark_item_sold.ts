import { MdCheckCircle } from 'react-icons/md';
import type { Translate } from '@/core/localization/use_tr';
import { sl } from '@/core/services/service_locator';
import { showAppSnackBar, showErrorSnackBar } from '@/core/utils/show_snackbar';
import { MakeItemSoldCubit } from '@/features/item/presentation/cubit/make_item_sold/make_item_sold_cubit';
import { showProgressDialog } from '@/platform/ui/dialog';
import type { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { showConfirmDialog } from './confirm_dialog';

const errorRed = 0xfff44336;

/** What the sold mark needs of the view it was started from. */
export interface SoldMarkHost {
  readonly messenger: SnackbarMessengerKey;
  readonly tr: Translate;
  /** False once the view is gone; nothing but closing the progress dialog happens then. */
  isShown(): boolean;
}

/**
 * Asks, then marks the listing sold through a cubit of its own; `onSold` runs after the success
 * message. The progress dialog always closes, also when the view has gone meanwhile.
 */
export async function markItemAsSold(host: SoldMarkHost, itemId: number, onSold: () => void): Promise<void> {
  const confirmed = await showConfirmDialog({
    title: 'تعيين كمباع',
    icon: MdCheckCircle,
    message: 'هل تريد تعيين هذا الإعلان كمباع؟ لن يظهر الإعلان في نتائج البحث بعد ذلك.',
    confirmLabel: 'تأكيد',
    tone: 'success',
    filled: true,
  });
  if (!confirmed || !host.isShown()) return;
  const closeProgress = showProgressDialog('جاري تعيين الإعلان كمباع...');
  const cubit = sl(MakeItemSoldCubit);
  try {
    await cubit.makeItemSold(itemId);
  } catch {
    closeProgress();
    if (host.isShown()) showAppSnackBar(host.messenger, 'حدث خطأ غير متوقع', { backgroundColor: errorRed });
    return;
  } finally {
    void cubit.close();
  }
  closeProgress();
  if (!host.isShown()) return;
  const state = cubit.state;
  if (state.type === 'success') {
    showAppSnackBar(host.messenger, 'تم تعيين الإعلان كمباع بنجاح');
    onSold();
  } else if (state.type === 'error') {
    showErrorSnackBar(host.messenger, host.tr, state.failure);
  }
}
