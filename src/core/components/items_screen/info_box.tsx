/*
 * Renders a message beside an icon that is hidden from assistive technology, leaving the text as
 * the note's content.
 */
import { MdInfoOutline } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import './items_screen.css';

/** A light blue note with an information icon. */
export function InfoBox({ message }: { message: string }) {
  // Setting color to undefined drops the font style's inline colour so the stylesheet can set it.
  const fonts = useAppFontStyle();
  return (
    <div className="info-box" role="note">
      <MdInfoOutline size={20} className="info-box__icon" aria-hidden />
      <p className="info-box__text" style={{ ...fonts.regular(13), color: undefined }}>
        {message}
      </p>
    </div>
  );
}
