import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppDialog } from '@/platform/ui/dialog';
import './alert_dialog.css';

export interface AlertAction<T> {
  readonly label: string;
  /** What the dialog completes with when this action is chosen. */
  readonly value: T;
}

interface AlertDialogProps<T> {
  title: string;
  message: string;
  actions: readonly AlertAction<T>[];
  onChoose: (value: T) => void;
}

function AlertDialog<T>({ title, message, actions, onChoose }: AlertDialogProps<T>) {
  const fonts = useAppFontStyle();
  return (
    <div className="alert-dialog__content">
      <h2 className="alert-dialog__title" style={fonts.bold_18()}>
        {title}
      </h2>
      <p className="alert-dialog__message" style={fonts.regular_14()}>
        {message}
      </p>
      <div className="alert-dialog__actions">
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="alert-dialog__action app-touch-target"
            style={{ ...fonts.semiBold(14), color: undefined }}
            onClick={() => onChoose(action.value)}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A small dialog with a title, a message and text buttons. It completes with the value of the
 * button chosen, or with nothing when it is dismissed by a tap outside or the back button.
 */
export function showAlertDialog<T>(title: string, message: string, actions: readonly AlertAction<T>[]) {
  return showAppDialog<T>(
    (close) => <AlertDialog title={title} message={message} actions={actions} onChoose={close} />,
    { label: title, className: 'alert-dialog' },
  );
}
