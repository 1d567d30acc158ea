import type { Failure } from '@/core/errors/failure';
import type { Translate } from '@/core/localization/use_tr';
import { showAppSnackBar, showErrorSnackBar } from '@/core/utils/show_snackbar';
import type { Cubit } from '@/platform/bloc/cubit';
import { showProgressDialog } from '@/platform/ui/dialog';
import type { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';

const errorRed = 0xfff44336;

/** What a listing action needs of the view it was started from. */
export interface SellerActionHost {
  readonly messenger: SnackbarMessengerKey;
  readonly tr: Translate;
  /** False once the view is gone; nothing but closing the progress dialog happens then. */
  isShown(): boolean;
}

type ActionState = { readonly type: string } | { readonly type: 'error'; readonly failure: Failure };

export interface SellerAction<S extends ActionState> {
  /** A cubit made for this one action; it is closed when the action ends. */
  readonly cubit: Cubit<S>;
  /** Starts the request; settles once the cubit has its outcome. */
  run(): Promise<void>;
  /** The text of the progress dialog shown while the request runs. */
  readonly progress: string;
  onSuccess(): void;
}

/**
 * Runs one listing action under a progress dialog that always closes, then, while the view is
 * shown, reads the cubit's outcome: success runs `onSuccess`, an error shows the failure, and an
 * exception the generic message.
 */
export async function runSellerAction<S extends ActionState>(
  host: SellerActionHost,
  { cubit, run, progress, onSuccess }: SellerAction<S>,
): Promise<void> {
  const closeProgress = showProgressDialog(progress);
  try {
    await run();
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
  if (state.type === 'success') onSuccess();
  else if ('failure' in state) showErrorSnackBar(host.messenger, host.tr, state.failure);
}
