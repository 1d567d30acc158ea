import type { ReactNode } from 'react';
import type { IconType } from 'react-icons';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import './location_page.css';

interface LocationInfoBoxProps {
  tone: 'info' | 'success' | 'hint';
  icon: IconType;
  text: string;
  children?: ReactNode;
}

/** A tinted note of the location step: blue information, a green result, an orange hint. */
export function LocationInfoBox({ tone, icon: Icon, text, children }: LocationInfoBoxProps) {
  const fonts = useAppFontStyle();
  return (
    <div className="location-box" data-tone={tone}>
      <p className="location-box__head">
        <Icon size={22} className="location-box__icon" aria-hidden />
        <span style={{ ...fonts.medium_14(), color: undefined }}>{text}</span>
      </p>
      {children}
    </div>
  );
}
