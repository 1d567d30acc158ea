/*
 * Draws one button per segment and marks the one whose value equals `selected`. It keeps no state:
 * a click only reports the value through `onChanged`, and the marking moves when the parent passes
 * a new `selected`.
 */
import type { IconType } from 'react-icons';
import { toCss } from '@/core/constants/app_colors';
import { useActiveColors, useAppFontStyle } from '@/core/themes/theme_scope';
import '@/platform/ui/touch_target.css';
import './segmented_switch.css';

export interface Segment<T> {
  readonly value: T;
  /**
   * Also serves as the button's `key`, so labels must differ within one switch.
   */
  readonly label: string;
  readonly icon: IconType;
}

interface SegmentedSwitchProps<T> {
  /** The group's accessible name. */
  label: string;
  segments: readonly Segment<T>[];
  selected: T;
  /**
   * Called for a click on the segment already chosen as well.
   */
  onChanged: (value: T) => void;
}

/** Two equal segments of which one is chosen: filled with the brand colour, the others transparent. */
export function SegmentedSwitch<T>({ label, segments, selected, onChanged }: SegmentedSwitchProps<T>) {
  const colors = useActiveColors();
  const fonts = useAppFontStyle();
  return (
    <fieldset className="segmented-switch" aria-label={label}>
      {segments.map(({ value, label: text, icon: Icon }) => {
        // Compared with `===`, so object values must be the same instance as `selected`; an equal
        // copy would leave no segment marked.
        const isSelected = value === selected;
        const foreground = isSelected ? toCss(colors.white) : 'var(--app-text-muted)';
        return (
          <button
            key={text}
            type="button"
            className="segmented-switch__tab app-touch-target"
            aria-pressed={isSelected}
            style={{ backgroundColor: isSelected ? toCss(colors.primary) : 'transparent', color: foreground }}
            onClick={() => onChanged(value)}
          >
            <Icon size={20} aria-hidden />
            <span style={{ ...fonts.medium_14(), color: foreground }}>{text}</span>
          </button>
        );
      })}
    </fieldset>
  );
}
