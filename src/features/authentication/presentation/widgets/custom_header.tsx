import type { ReactNode } from 'react';
import { MainLandmark } from '@/core/components/main_landmark';
import { toCss } from '@/core/constants/app_colors';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useActiveColors } from '@/core/themes/theme_scope';
import './custom_header.css';

interface CustomHeaderProps {
  children: ReactNode;
  /** The sheet's height as a share of the screen height. */
  heightFactor: number;
}

/**
 * The frame of the account screens and their main landmark: the brand pattern, and over its lower
 * part a rounded sheet.
 */
export function CustomHeader({ children, heightFactor }: CustomHeaderProps) {
  const colors = useActiveColors();
  const { screenHeight } = useContextExtensions();
  return (
    <MainLandmark className="custom-header" style={{ backgroundColor: toCss(colors.primary) }}>
      <div
        className="custom-header__sheet"
        style={{ height: screenHeight * heightFactor, backgroundColor: toCss(colors.background) }}
      >
        {children}
      </div>
    </MainLandmark>
  );
}
