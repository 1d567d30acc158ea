/*
 * Draws two lines, one pixel high, in the theme's divider colour; both have `flex: 1` and share
 * the free width equally, which keeps the word centred.
 */
import { toCss } from '@/core/constants/app_colors';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';

/** A divider line with "أو" in its middle. */
export function OrDivider() {
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  const line = { flex: 1, height: 1, backgroundColor: toCss(colors.divider) };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span style={line} />
      <span style={{ ...fonts.medium_14(), color: 'var(--app-text-muted)' }}>أو</span>
      <span style={line} />
    </div>
  );
}
