import { MdRefresh, MdWifiOff } from 'react-icons/md';
import { useTr } from '@/core/localization/use_tr';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import './section_error_box.css';

interface SectionErrorBoxProps {
  /** The failure in the user's words (`failureText`). */
  text: string;
  onRetry: () => void;
  /** Width to height, for a box that holds a carousel's place. */
  aspectRatio?: number;
  /** CSS pixels, for a box that holds a strip's place. */
  height?: number;
}

/** A home section's failure in place of its content: the message, and a tap anywhere asks again. */
export function SectionErrorBox({ text, onRetry, aspectRatio, height }: SectionErrorBoxProps) {
  const tr = useTr();
  const fonts = useAppFontStyle();
  return (
    <button type="button" className="section-error-box" style={{ aspectRatio, height }} onClick={onRetry}>
      <span className="section-error-box__message" style={{ ...fonts.medium(13), color: undefined }}>
        <MdWifiOff size={20} className="section-error-box__icon" aria-hidden />
        {text}
      </span>
      <span className="section-error-box__retry" style={{ ...fonts.semiBold(12), color: undefined }}>
        <MdRefresh size={16} aria-hidden />
        {tr('tapToRetry')}
      </span>
    </button>
  );
}
