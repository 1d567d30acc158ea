import type { CSSProperties, ReactNode } from 'react';
import type { IconType } from 'react-icons';

/** The caption style the bar hands to its tabs; an item draws it lighter and smaller. */
export interface MotionTabTextStyle {
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
}

interface MotionTabItemProps {
  title: string;
  selected: boolean;
  textStyle: MotionTabTextStyle;
  icon: IconType | undefined;
  iconColor: string;
  iconSize?: number;
  badge?: ReactNode;
  onTap: () => void;
}

/**
 * One tab: its icon and caption while unselected. The selected tab hides both, since the bar's
 * circle shows its icon; it stays tappable, keeps its caption as its accessible name and is marked
 * as the current page.
 */
export function MotionTabItem({
  title,
  selected,
  textStyle,
  icon: Icon,
  iconColor,
  iconSize = 24,
  badge,
  onTap,
}: MotionTabItemProps) {
  const itemStyle = { '--motion-tab-caption-color': textStyle.color } as CSSProperties;
  return (
    <button
      type="button"
      className="motion-tab-item"
      aria-current={selected ? 'page' : undefined}
      aria-label={title}
      style={itemStyle}
      onClick={onTap}
    >
      <span className="motion-tab-item__caption-slot">
        {!selected && (
          <span className="motion-tab-item__caption" style={{ letterSpacing: textStyle.letterSpacing }}>
            {title}
          </span>
        )}
      </span>
      <span className="motion-tab-item__icon" style={{ opacity: selected ? 0 : 1 }}>
        {Icon && <Icon size={iconSize} color={iconColor} aria-hidden="true" />}
        {badge && <span className="motion-tab-item__badge">{badge}</span>}
      </span>
    </button>
  );
}
