/*
 * Shows the list of report reasons in a dialog and resolves to the code of the one chosen. As in
 * the rating dialog, the choice stays in local state until the user submits it, and closing
 * without a value stands for cancelling.
 */
import { useState } from 'react';
import { MdCheckCircle, MdInfoOutline, MdReport } from 'react-icons/md';
import { showAppDialog } from '@/platform/ui/dialog';
import { reportReasons } from './report_reason';
import './feedback_dialogs.css';

function ReportDialog({ onCancel, onSubmit }: { onCancel: () => void; onSubmit: (code: string) => void }) {
  // Undefined until a reason is tapped. Submitting is disabled until then, and its click handler
  // repeats the check, which also narrows the type to the string that onSubmit takes.
  const [chosen, setChosen] = useState<string>();
  return (
    <div className="feedback-dialog">
      <h2 className="report-dialog__title">
        <MdReport size={28} aria-hidden />
        الإبلاغ عن الإعلان
      </h2>
      <ul className="report-dialog__reasons">
        {reportReasons.map(({ code, label, icon: Icon }) => {
          // Compared by code, which is also the list key, so codes in the reasons list must be
          // unique. One code is held at a time, so choosing another reason deselects the previous
          // one.
          const selected = code === chosen;
          return (
            <li key={code}>
              <button
                type="button"
                className={
                  selected ? 'report-dialog__reason report-dialog__reason--on' : 'report-dialog__reason'
                }
                aria-pressed={selected}
                onClick={() => setChosen(code)}
              >
                <Icon size={22} aria-hidden />
                <span className="report-dialog__reason-label">{label}</span>
                {selected ? <MdCheckCircle size={20} aria-hidden /> : null}
              </button>
            </li>
          );
        })}
      </ul>
      <p className="report-dialog__note">
        <MdInfoOutline size={18} aria-hidden />
        سيتم مراجعة البلاغ من قبل فريقنا واتخاذ الإجراء المناسب.
      </p>
      <div className="feedback-dialog__actions">
        <button type="button" className="feedback-dialog__cancel app-touch-target" onClick={onCancel}>
          إلغاء
        </button>
        <button
          type="button"
          className="feedback-dialog__confirm feedback-dialog__confirm--red app-touch-target"
          disabled={chosen === undefined}
          onClick={() => chosen !== undefined && onSubmit(chosen)}
        >
          إبلاغ
        </button>
      </div>
    </div>
  );
}

/** Asks for the reason of a report; its code, or nothing when the user cancels or taps outside. */
export function showReportDialog(): Promise<string | undefined> {
  // The result is the reason's code, not the Arabic label the user saw, so rewording a label
  // leaves the result unchanged.
  return showAppDialog<string>(
    (close) => <ReportDialog onCancel={() => close()} onSubmit={(code) => close(code)} />,
    { label: 'الإبلاغ عن الإعلان', className: 'feedback-dialog-frame' },
  );
}
