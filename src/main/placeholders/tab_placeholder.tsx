/*
 * Draws a centred title above a fixed Arabic notice that the page is in preparation, styled from
 * the active theme.
 */
import { toCss } from '@/core/constants/app_colors';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';

/** Holds a tab's place until its page is built. */
export function TabPlaceholder({ title }: { title: string }) {
  const fonts = useAppFontStyle();
  const colors = useActiveColors();
  // Font styles are spread first, so the zero margin and the notice's secondary colour win over
  // the same properties in them.
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        minHeight: '100%',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <h1 style={{ ...fonts.bold_18(), margin: 0 }}>{title}</h1>
      <p style={{ ...fonts.regular_14(), color: toCss(colors.textSecondary), margin: 0 }}>
        هذه الصفحة قيد الإعداد
      </p>
    </section>
  );
}
