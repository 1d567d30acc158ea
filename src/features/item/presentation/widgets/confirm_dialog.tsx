import type { IconType } from 'react-icons';
import '@/core/components/alert_dialog.css';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppDialog } from '@/platform/ui/dialog';
import './confirm_dialog.css';

export interface ConfirmDialogOptions {
  title: string;
  /** Drawn before the title in the confirming colour. */
  icon?: IconType;
  message: string;
  confirmLabel: string;
  /** Red for what cannot be undone, green for a step forward. */
  tone: 'danger' | 'success';
  /** The confirming action as a filled button rather than a text button. */
  filled?: boolean;
}

/** Asks "إلغاء" or the confirming action: true only for the latter; a tap outside counts as false. */
export async function showConfirmDialog({
  title,
  icon,
  message,
  confirmLabel,
  tone,
  filled = false,
}: ConfirmDialogOptions): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    (close) => (
      <ConfirmDialog
        title={title}
        icon={icon}
        message={message}
        confirmLabel={confirmLabel}
        tone={tone}
        filled={filled}
        onChoose={close}
      />
    ),
    { label: title, className: 'alert-dialog' },
  );
  return answer === true;
}

function ConfirmDialog({
  title,
  icon: Icon,
  message,
  confirmLabel,
  tone,
  filled,
  onChoose,
}: Required<Omit<ConfirmDialogOptions, 'icon'>> &
  Pick<ConfirmDialogOptions, 'icon'> & {
    onChoose: (answer: boolean) => void;
  }) {
  const fonts = useAppFontStyle();
  const label = { ...fonts.semiBold(14), color: undefined };
  return (
    <div className="confirm-dialog" data-tone={tone}>
      <h2 className="alert-dialog__title confirm-dialog__title" style={fonts.bold_18()}>
        {Icon ? <Icon size={24} className="confirm-dialog__icon" aria-hidden /> : null}
        {title}
      </h2>
      <p className="alert-dialog__message" style={fonts.regular_14()}>
        {message}
      </p>
      <div className="alert-dialog__actions">
        <button
          type="button"
          className="alert-dialog__action app-touch-target"
          style={label}
          onClick={() => onChoose(false)}
        >
          إلغاء
        </button>
        <button
          type="button"
          className="alert-dialog__action confirm-dialog__confirm app-touch-target"
          data-filled={filled ? '' : undefined}
          style={label}
          onClick={() => onChoose(true)}
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
