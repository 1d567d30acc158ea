/*
 * Turns a yes-or-no question into a promise of a boolean. The dialog helper hands a `close`
 * function to the content, the two buttons call it with true or false, and that answer settles the
 * promise the caller awaits.
 */
import { MdUndo } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { showAppDialog } from '@/platform/ui/dialog';
import './verification_screen.css';

/** Asks whether to take the changed address back; true only for "نعم، إلغاء", any other close is no. */
export async function showRevertDialog(question: string): Promise<boolean> {
  // `labelledBy` must match the id of the heading in `RevertDialog`; otherwise the dialog loses
  // its accessible name.
  const answer = await showAppDialog<boolean>((close) => <RevertDialog question={question} close={close} />, {
    labelledBy: 'revert-dialog-title',
    className: 'revert-dialog',
  });
  // The strict comparison turns a close without an answer into false, so callers get a real
  // boolean.
  return answer === true;
}

function RevertDialog({ question, close }: { question: string; close: (answer: boolean) => void }) {
  const fonts = useAppFontStyle();
  return (
    <div className="revert-dialog__content">
      <h2 id="revert-dialog-title" className="revert-dialog__title" style={fonts.bold(18)}>
        <MdUndo size={24} className="revert-dialog__icon" aria-hidden />
        إلغاء التحقق
      </h2>
      <p className="revert-dialog__question" style={fonts.regular_14()}>
        {question}
      </p>
      <div className="revert-dialog__actions">
        <button
          type="button"
          className="revert-dialog__no"
          style={{ ...fonts.medium_14(), color: 'var(--app-text-muted)' }}
          onClick={() => close(false)}
        >
          لا، تراجع
        </button>
        <button
          type="button"
          className="revert-dialog__yes"
          style={fonts.semiBold(14)}
          onClick={() => close(true)}
        >
          نعم، إلغاء
        </button>
      </div>
    </div>
  );
}
