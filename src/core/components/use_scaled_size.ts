import { useCallback } from 'react';
import { scaledFontSize } from '@/core/extensions/responsive_font_size';
import { useMediaWidth } from '@/core/themes/theme_scope';

/** Scales a size in CSS pixels with the screen width, as the text styles do. */
export function useScaledSize(): (size: number) => number {
  const width = useMediaWidth();
  return useCallback((size: number) => scaledFontSize(size, width), [width]);
}
