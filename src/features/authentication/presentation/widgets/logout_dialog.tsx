/*
 * Asks for confirmation in an app dialog and starts the logout when the user agrees. The opening
 * function hands the dialog's close callback to the content; cancelling only calls it, while
 * confirming calls it and then passes control to AppCubit. The returned promise tells the caller
 * only that the dialog is gone: both choices look the same, and the logout may still be running.
 */
import { AppCubit } from '@/app/cubit/app_cubit';
import { CustomElevatedButton } from '@/core/components/custom_elevated_button';
import { useTr } from '@/core/localization/use_tr';
import { failureFromError } from '@/core/network/failure_from_error';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showErrorSnackBar } from '@/core/utils/show_snackbar';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { showAppDialog } from '@/platform/ui/dialog';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import './logout_dialog.css';

/** Asks to confirm the logout; `close` closes the dialog it stands in. */
export function LogoutDialog({ close }: { close: () => void }) {
  const appCubit = useCubit(AppCubit);
  // Fetched during render because hooks cannot be called in the later catch handler; the closure
  // keeps it for a failure that arrives after the dialog has closed.
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const fonts = useAppFontStyle();

  const onLogout = () => {
    // Closing comes first, so the dialog does not stay up while the logout runs.
    close();
    // Not awaited: the login screen opens when the app state says logout, whenever that is.
    appCubit.handleUserLogout().catch((error: unknown) => {
      showErrorSnackBar(messenger, tr, failureFromError(error), {
        fallbackMessage: tr('logoutFailedPleaseTryAgain'),
      });
    });
  };

  return (
    <div className="logout-dialog__content">
      <img src="/assets/images/logout_vector.webp" alt="" width={120} height={120} />
      <p className="logout-dialog__question" style={fonts.bold(18)}>
        هل تريد تسجيل الخروج؟
      </p>
      <div className="logout-dialog__actions">
        <CustomElevatedButton
          text="إلغاء الأمر"
          backgroundColor={0xffeeeeee}
          foregroundColor={0xff000000}
          onPressed={close}
        />
        <CustomElevatedButton text="تسجيل الخروج" onPressed={onLogout} />
      </div>
    </div>
  );
}

/** Opens the logout dialog; completes when it is closed. */
export function showLogoutDialog(): Promise<void> {
  // The inner arrow calls close without a result, and the final then reduces whatever the dialog
  // resolves with to undefined.
  return showAppDialog<void>((close) => <LogoutDialog close={() => close()} />, {
    label: 'تسجيل الخروج',
    className: 'logout-dialog',
  }).then(() => undefined);
}
