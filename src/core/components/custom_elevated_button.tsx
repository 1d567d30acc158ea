import { type Argb, toCss } from '@/core/constants/app_colors';
import { useThemeScope } from '@/core/themes/theme_scope';
import './custom_elevated_button.css';

const white: Argb = 0xffffffff;

export interface CustomElevatedButtonProps {
  /** Absent disables the button. */
  onPressed?: () => void;
  text: string;
  /** The theme's primary colour when absent. */
  backgroundColor?: Argb;
  /** White when absent. */
  foregroundColor?: Argb;
}

/** A plain rounded button with a text; its width is left to the parent's layout. */
export function CustomElevatedButton({
  onPressed,
  text,
  backgroundColor,
  foregroundColor,
}: CustomElevatedButtonProps) {
  const { theme } = useThemeScope();
  return (
    <button
      type="button"
      className="custom-elevated-button app-touch-target"
      style={{
        backgroundColor: toCss(backgroundColor ?? theme.colorScheme.primary),
        color: toCss(foregroundColor ?? white),
      }}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
