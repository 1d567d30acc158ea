import { toCss } from '@/core/constants/app_colors';
import { useActiveColors } from '@/core/themes/theme_scope';
import './primary_button.css';

interface PrimaryButtonProps {
  text: string;
  /** Absent disables the button. */
  onPressed?: () => void;
}

/** The main button of the account screens: the brand colour, fully rounded, a white label. */
export function PrimaryButton({ text, onPressed }: PrimaryButtonProps) {
  const colors = useActiveColors();
  return (
    <button
      type="button"
      className="primary-button"
      style={{ backgroundColor: toCss(colors.primary) }}
      disabled={!onPressed}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
