/*
 * Draws the toast box with an optional title above an optional body, over the gradient of its
 * type. Font styles come from the theme scope, so their sizes follow the screen width.
 */
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { Type } from './toast_type';

interface AppToastProps {
  title?: string;
  body?: string;
  type: Type;
}

/**
 * Spread after the font style so that it replaces the theme's text colour; the text is white in
 * both themes.
 */
const white = '#FFFFFF';

/** The box of `customShowSnackBar`, placed over the bottom of the screen. */
export function AppToast({ title, body, type }: AppToastProps) {
  const fonts = useAppFontStyle();
  // A title standing alone uses the lighter medium_15, one above a body bold_16.
  const titleStyle = body !== undefined ? fonts.bold_16() : fonts.medium_15();
  return (
    <div
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 'calc(20px + env(safe-area-inset-bottom))',
        maxWidth: 'calc(100vw - 32px)',
        boxSizing: 'border-box',
        padding: '16px 24px',
        borderRadius: 8,
        background: type.cssGradient,
        boxShadow: '0 0 4px rgba(0, 0, 0, 0.3)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 4,
      }}
    >
      {title !== undefined && <span style={{ ...titleStyle, color: white }}>{title}</span>}
      {body !== undefined && <span style={{ ...fonts.medium_14(), color: white }}>{body}</span>}
    </div>
  );
}
