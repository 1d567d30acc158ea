import { sl } from '@/core/services/service_locator';
import { ShareSheet } from '@/platform/share_sheet';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { showAppSnackBar } from './show_snackbar';

/** The note shown when the browser has no share sheet and the text went to the clipboard instead. */
export const copiedInsteadOfSharedMessage = 'تم نسخ النص، يمكنك لصقه حيث تريد مشاركته';

/** Hands the text to the share sheet; where there is none, says that it was copied instead. */
export async function shareText(text: string, subject?: string): Promise<void> {
  const outcome = await sl(ShareSheet).share(text, subject);
  if (outcome === 'copied') showAppSnackBar(sl(SnackbarMessengerKey), copiedInsteadOfSharedMessage);
}
