import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import './collapsing_header.css';

interface CollapsingHeaderProps {
  /** The bar's start: a back button, or the page's title row. */
  leading?: ReactNode;
  /** Shown in the bar once the header has scrolled away; the expanded content names the page itself. */
  collapsedTitle?: string;
  /** The bar's end. */
  actions?: ReactNode;
  /** The expanded area under the bar. */
  children: ReactNode;
  /** CSS background of the expanded area; the brand colour when absent. */
  background?: string;
  className?: string;
}

const barHeight = 56;

/**
 * A tall header whose content scrolls away under a bar that stays pinned in the brand colour. The
 * bar lies over the top of the expanded area and is transparent until that area has gone.
 */
export function CollapsingHeader({
  leading,
  collapsedTitle,
  actions,
  children,
  background,
  className,
}: CollapsingHeaderProps) {
  const end = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);

  useEffect(() => {
    const marker = end.current;
    if (!marker || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => setCollapsed(!entry.isIntersecting && entry.boundingClientRect.top < barHeight),
      { rootMargin: `-${barHeight}px 0px 0px 0px` },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, []);

  const style = background ? ({ '--collapsing-header-background': background } as CSSProperties) : undefined;
  const collapsedFlag = collapsed ? '' : undefined;
  // Two siblings, not one box: the bar stays pinned only while its parent is the whole page.
  return (
    <>
      <div
        className={className ? `collapsing-header__bar ${className}__bar` : 'collapsing-header__bar'}
        data-collapsed={collapsedFlag}
      >
        <div className="collapsing-header__leading">{leading}</div>
        {collapsedTitle ? (
          <span className="collapsing-header__title" aria-hidden="true">
            {collapsedTitle}
          </span>
        ) : null}
        <div className="collapsing-header__actions">{actions}</div>
      </div>
      <div
        className={className ? `collapsing-header__content ${className}` : 'collapsing-header__content'}
        style={style}
      >
        {children}
        <div ref={end} className="collapsing-header__end" />
      </div>
    </>
  );
}
