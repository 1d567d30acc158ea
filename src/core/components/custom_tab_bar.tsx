import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';
import './custom_tab_bar.css';

export interface CustomTabBarProps {
  /** The labels, one per tab. */
  tabs: readonly ReactNode[];
  /** The selected tab; the owner keeps it, like a tab controller. */
  selectedIndex: number;
  onTabSelected: (index: number) => void;
  /** Tabs keep their own width and the strip scrolls, instead of sharing the width. */
  isScrollable?: boolean;
  /** Accessible name of the strip. */
  label?: string;
}

/** The tab strip with a pill behind the selected tab; the arrow keys move between tabs. */
export function CustomTabBar({
  tabs,
  selectedIndex,
  onTabSelected,
  isScrollable = false,
  label,
}: CustomTabBarProps) {
  const refs = useRef<(HTMLButtonElement | null)[]>([]);

  useEffect(() => {
    refs.current[selectedIndex]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selectedIndex]);

  const select = (index: number) => {
    onTabSelected(index);
    refs.current[index]?.focus();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const last = tabs.length - 1;
    if (last < 0) return;
    // The app runs right to left unless a region says otherwise.
    const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') !== 'ltr';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    const targets: Record<string, number> = {
      [forward]: selectedIndex >= last ? 0 : selectedIndex + 1,
      [backward]: selectedIndex <= 0 ? last : selectedIndex - 1,
      Home: 0,
      End: last,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    select(target);
  };

  return (
    <div className="custom-tab-bar" data-scrollable={isScrollable ? '' : undefined}>
      <div className="custom-tab-bar__strip" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
        {tabs.map((tab, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              // Tabs are a fixed, ordered list: the position is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              ref={(element) => {
                refs.current[index] = element;
              }}
              type="button"
              role="tab"
              className="custom-tab-bar__tab"
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              onClick={() => onTabSelected(index)}
            >
              <span className="custom-tab-bar__label">{tab}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
