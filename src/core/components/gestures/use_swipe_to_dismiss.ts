import { type CSSProperties, type MouseEvent, type PointerEvent, useRef, useState } from 'react';

/** The share of the row's width a swipe must cover to dismiss it. */
export const dismissThreshold = 0.4;
const slop = 8;
const leaveMs = 200;

interface Drag {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  /** +1 when the reading start lies to the right (right to left text), else -1. */
  readonly sign: 1 | -1;
  horizontal: boolean | undefined;
}

export interface SwipeToDismiss {
  /** For the row that moves. */
  readonly rowProps: {
    style: CSSProperties;
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: () => void;
    onPointerCancel: () => void;
    onClickCapture: (event: MouseEvent<HTMLElement>) => void;
  };
  /** Whether the background under the row shows. */
  readonly revealed: boolean;
}

/**
 * A row that a horizontal swipe from its reading end towards its start takes away: it follows the
 * finger, goes back when let go early, and slides out past 40 % of its width, after which
 * `onDismiss` runs. A vertical move is left to the scroll, and the tap that ends a swipe is swallowed.
 */
export function useSwipeToDismiss(onDismiss: () => void): SwipeToDismiss {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const swiped = useRef(false);

  const release = () => {
    const current = drag.current;
    drag.current = undefined;
    if (!current?.horizontal) return;
    setSettling(true);
    if (Math.abs(offset) >= current.width * dismissThreshold) {
      setOffset(current.sign * current.width);
      setTimeout(onDismiss, leaveMs);
    } else {
      setOffset(0);
    }
  };

  return {
    revealed: offset !== 0,
    rowProps: {
      style: {
        transform: offset === 0 ? undefined : `translateX(${offset}px)`,
        transition: settling ? `transform ${leaveMs}ms ease-out` : undefined,
        touchAction: 'pan-y',
      },
      onPointerDown: (event) => {
        if (event.button !== 0) return;
        const element = event.currentTarget;
        swiped.current = false;
        setSettling(false);
        drag.current = {
          x: event.clientX,
          y: event.clientY,
          width: element.getBoundingClientRect().width,
          sign: getComputedStyle(element).direction === 'rtl' ? 1 : -1,
          horizontal: undefined,
        };
      },
      onPointerMove: (event) => {
        const current = drag.current;
        if (!current) return;
        const dx = event.clientX - current.x;
        const dy = event.clientY - current.y;
        if (current.horizontal === undefined) {
          if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
          current.horizontal = Math.abs(dx) > Math.abs(dy);
          if (!current.horizontal) {
            drag.current = undefined;
            return;
          }
          swiped.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        // Only towards the reading start; the other way the row stays put.
        setOffset(current.sign * Math.max(0, current.sign * dx));
      },
      onPointerUp: release,
      onPointerCancel: release,
      onClickCapture: (event) => {
        if (!swiped.current) return;
        swiped.current = false;
        event.preventDefault();
        event.stopPropagation();
      },
    },
  };
}
