import { MdWarningAmber } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';

/** The notice of a store whose licence has run out. */
export function StoreBanner() {
  const fonts = useAppFontStyle();
  return (
    <div className="store-banner" role="note">
      <MdWarningAmber size={26} aria-hidden />
      <p className="store-banner__text" style={{ ...fonts.semiBold(14), color: undefined }}>
        رخصة متجرك انتهت. تواصل مع الدعم لتجديدها وإعادة التفعيل.
      </p>
    </div>
  );
}
