import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';
import type { IconType } from 'react-icons';
import { HalfClipper } from './half_clipper';
import { HalfPainter } from './half_painter';
import type { MotionTabBarController } from './motion_tab_bar_controller';
import { MotionTabItem, type MotionTabTextStyle } from './motion_tab_item';
import './motion_tab_bar.css';

const barHeight = 68;
const circleSize = 56;
const selectedIconSize = 26;
const iconSize = 24;

interface MotionTabBarProps {
  /** The tabs' captions; a caption is also its tab's identity. */
  labels: readonly string[];
  /** The tabs' icons, in the order of the captions. */
  icons?: readonly IconType[];
  /** Caption of the tab selected at start. */
  initialSelectedTab: string;
  /** One optional badge per tab, or none at all. */
  badges?: readonly ReactNode[];
  controller: MotionTabBarController;
  /** Called on every tap, also on the selected tab; never for a selection made through the controller. */
  onTabItemSelected: (index: number) => void;
  textStyle: MotionTabTextStyle;
  tabIconColor: string;
  tabBarColor: string;
  /** Colour of the raised circle. */
  tabSelectedColor: string;
  tabIconSelectedColor: string;
}

/**
 * A row of tabs under a raised circle that slides to the selected tab. The captions, icons and the
 * first selection are taken from the first render only; afterwards the bar follows taps and its
 * controller.
 */
export function MotionTabBar(props: MotionTabBarProps) {
  const { controller, onTabItemSelected, textStyle, tabIconColor, tabBarColor } = props;
  const [labels] = useState(() => [...props.labels]);
  const [icons] = useState(() => iconsByCaption(labels, props.icons));
  const [badges] = useState(() => props.badges ?? []);
  const [selected, setSelected] = useState(props.initialSelectedTab);
  // Each selection restarts the circle icon's fade, also when the same tab is chosen again.
  const [motion, setMotion] = useState(0);

  // Held in a layout effect so that the bar lets go of the controller as it unmounts, not a frame later.
  useLayoutEffect(() => {
    controller.onIndexSet = (index) => {
      setSelected(labels[index]);
      setMotion((count) => count + 1);
    };
    return () => {
      controller.onIndexSet = undefined;
    };
  }, [controller, labels]);

  const onTap = (caption: string) => {
    setSelected(caption);
    setMotion((count) => count + 1);
    onTabItemSelected(labels.indexOf(caption));
  };

  const selectedIndex = Math.max(0, labels.indexOf(selected));
  const SelectedIcon = icons.get(selected);
  const selectedBadge = badges[labels.indexOf(selected)];
  const barStyle = {
    '--motion-tab-bar-color': tabBarColor,
    '--motion-tab-bar-circle': props.tabSelectedColor,
    '--motion-tab-bar-height': `${barHeight}px`,
  } as CSSProperties;

  return (
    <div className="motion-tab-bar" style={barStyle}>
      <div className="motion-tab-bar__stack">
        <div
          className="motion-tab-bar__selection"
          data-testid="motion-tab-bar-selection"
          aria-hidden="true"
          style={{
            width: `${100 / labels.length}%`,
            transform: `translateX(${selectedIndex * 100}%)`,
          }}
        >
          <div className="motion-tab-bar__float">
            <HalfClipper width={86} height={86}>
              <div className="motion-tab-bar__backdrop" />
            </HalfClipper>
            <div className="motion-tab-bar__shoulders">
              <HalfPainter width={91} height={71} color={tabBarColor} />
            </div>
            <div className="motion-tab-bar__circle" style={{ width: circleSize, height: circleSize }}>
              <span
                key={motion}
                data-testid="motion-tab-bar-circle-icon"
                className={
                  motion > 0 ? 'motion-tab-bar__circle-icon is-moving' : 'motion-tab-bar__circle-icon'
                }
              >
                {SelectedIcon && <SelectedIcon size={selectedIconSize} color={props.tabIconSelectedColor} />}
                {selectedBadge && <span className="motion-tab-bar__circle-badge">{selectedBadge}</span>}
              </span>
            </div>
          </div>
        </div>
        <div className="motion-tab-bar__tabs">
          {labels.map((caption) => (
            <MotionTabItem
              key={caption}
              title={caption}
              selected={caption === selected}
              textStyle={textStyle}
              icon={icons.get(caption)}
              iconColor={tabIconColor}
              iconSize={iconSize}
              badge={badges[labels.indexOf(caption)]}
              onTap={() => onTap(caption)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** Each caption's icon; a repeated caption keeps the icon of its first occurrence. */
function iconsByCaption(labels: readonly string[], icons: readonly IconType[] | undefined) {
  const map = new Map<string, IconType>();
  if (!icons) return map;
  for (const caption of labels) {
    const icon = icons[labels.indexOf(caption)];
    if (!map.has(caption) && icon) map.set(caption, icon);
  }
  return map;
}
