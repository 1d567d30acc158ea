import type { Argb } from '@/core/constants/app_colors';
import type { Failure } from '@/core/errors/failure';
import type { Translate } from '@/core/localization/use_tr';
import { failureFromError } from '@/core/network/failure_from_error';
import type { Either } from '@/core/utils/either';
import { failureText } from '@/core/utils/failure_text';
import { showAppSnackBar, showErrorSnackBar } from '@/core/utils/show_snackbar';
import { showProgressDialog } from '@/platform/ui/dialog';
import type { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';

const green: Argb = 0xff4caf50;
const red: Argb = 0xfff44336;

export interface FeedbackFlow<T> {
  /** Opens the dialog; nothing means the user changed their mind. */
  ask(): Promise<T | undefined>;
  /** The text of the progress dialog while the answer is sent. */
  progressText: string;
  send(answer: T): Promise<Either<Failure, void>>;
  successText: string;
}

export interface FeedbackContext {
  /** False once the details page is gone. */
  isMounted(): boolean;
  messenger: SnackbarMessengerKey;
  tr: Translate;
}

/**
 * Asks, sends the answer under a progress dialog and says how it went. The progress dialog is always
 * closed through its own handle, so the page under it is never closed instead; once the page is gone
 * nothing is said.
 */
export async function runFeedbackFlow<T>(flow: FeedbackFlow<T>, context: FeedbackContext): Promise<void> {
  const answer = await flow.ask();
  if (answer === undefined || !context.isMounted()) return;
  const closeProgress = showProgressDialog(flow.progressText);
  try {
    const result = await flow.send(answer);
    closeProgress();
    if (!context.isMounted()) return;
    result.fold(
      (failure) => showErrorSnackBar(context.messenger, context.tr, failure),
      () => showAppSnackBar(context.messenger, flow.successText, { backgroundColor: green, duration: 3000 }),
    );
  } catch (error) {
    closeProgress();
    console.warn('Feedback: sending failed', error);
    if (!context.isMounted()) return;
    const text = failureText(context.tr, failureFromError(error));
    showAppSnackBar(context.messenger, `حدث خطأ: ${text}`, { backgroundColor: red });
  }
}
