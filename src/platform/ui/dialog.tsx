import type { ReactNode } from 'react';
import { ModalFrame } from './modal_frame';
import { type CloseOverlay, overlayStore } from './overlay_store';

export interface AppDialogOptions {
  /** A tap outside the dialog closes it without a result; true when not given. */
  barrierDismissible?: boolean;
  /** The back button (and Escape) closes it without a result; true when not given. */
  dismissOnBack?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** Id of the element inside that names the dialog, when no `label` is given. */
  labelledBy?: string;
  /** Extra class of the dialog box, for its own corners and padding. */
  className?: string;
}

/**
 * Shows a modal dialog above every route. `render` gets the close function; the promise completes
 * with the result it is closed with, or with nothing when it is dismissed.
 */
export function showAppDialog<T = unknown>(
  render: (close: CloseOverlay<T>) => ReactNode,
  { barrierDismissible = true, dismissOnBack = true, label, labelledBy, className }: AppDialogOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>(
    (close) => (
      <ModalFrame
        className={className ? `app-dialog ${className}` : 'app-dialog'}
        label={label}
        labelledBy={labelledBy}
        closesOnBarrier={barrierDismissible}
        closesOnBack={dismissOnBack}
        onDismiss={() => close()}
      >
        <div className="app-dialog__content">{render(close)}</div>
      </ModalFrame>
    ),
    dismissOnBack,
  );
}

/** A modal spinner for long work that the user cannot dismiss; call the returned function when done. */
export function showProgressDialog(message = 'جاري التحميل...'): () => void {
  let closeDialog: CloseOverlay<never> | undefined;
  void showAppDialog<never>(
    (close) => {
      closeDialog = close;
      return (
        <div className="app-progress-dialog">
          <span className="app-progress-dialog__spinner" role="progressbar" aria-label={message} />
          <span>{message}</span>
        </div>
      );
    },
    { barrierDismissible: false, dismissOnBack: false, label: message, className: 'app-progress-frame' },
  );
  return () => closeDialog?.();
}
