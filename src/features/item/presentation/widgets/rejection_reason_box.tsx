/*
 * Draws a labelled box with an icon, a fixed title and the given notes; `edge` reaches the
 * stylesheet through `data-edge`, which picks the strong side.
 */
import { MdErrorOutline } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import './rejection_reason_box.css';

/** The reviewer's reason for refusing a listing, on light red; the strong edge faces the listing. */
export function RejectionReasonBox({ notes, edge }: { notes: string; edge: 'top' | 'bottom' }) {
  // Each text spreads a font style and then sets `color` to undefined, so React writes no inline
  // color and the stylesheet's color applies.
  const fonts = useAppFontStyle();
  return (
    <section className="rejection-box" data-edge={edge} aria-label="سبب الرفض">
      <span className="rejection-box__badge">
        <MdErrorOutline size={18} aria-hidden />
      </span>
      <div className="rejection-box__text">
        <h2 className="rejection-box__title" style={{ ...fonts.bold(14), color: undefined }}>
          سبب الرفض
        </h2>
        <p className="rejection-box__notes" style={{ ...fonts.regular(13), color: undefined }}>
          {notes}
        </p>
      </div>
    </section>
  );
}
