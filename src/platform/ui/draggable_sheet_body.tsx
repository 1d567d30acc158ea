/*
 * Renders a sheet sized as a share of the viewport height and turns drags into a new share plus an
 * overshoot below the smallest size. Pointer events on the handle and native touch events on the
 * content feed the same begin, follow and end steps. dragSheet computes each position, and
 * releasesToDismiss decides on release whether the sheet closes or settles. Refs refreshed on
 * every render let the touch listeners, attached once, work with current values.
 */
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { sheetBodyClass } from './sheet_body';
import { dragSheet, releasesToDismiss, type SheetPosition, type SheetSizes } from './sheet_drag';
import { useViewportHeight } from './viewport_height';

export type { SheetSizes } from './sheet_drag';

/**
 * Where a drag began: the finger's y in pixels and the sheet's share at that moment. Each move is
 * measured from this fixed start, so rounding does not add up.
 */
interface Drag {
  readonly startY: number;
  readonly startShare: number;
}

/** Below this many pixels a touch on the content has not chosen between the sheet and the scroll. */
const slop = 6;

/**
 * A sheet whose height is a share of the screen: its handle drags it between the bounds, and so does
 * a drag on its content, until the content's scrolling part (`data-sheet-scroll`) has to scroll: up
 * once the sheet is at its largest, down while that part is not at its top. Pulled below the
 * smallest height it follows the finger, and far enough it closes.
 */
export function DraggableSheetBody({
  className,
  sizes,
  dismissible,
  onDragDismiss,
  children,
}: {
  className: string | undefined;
  sizes: SheetSizes;
  dismissible: boolean;
  onDragDismiss: () => void;
  children: ReactNode;
}) {
  const screenHeight = useViewportHeight();
  // sizes.initial counts only on the first render; later changes to it do not move an open sheet.
  const [position, setPosition] = useState<SheetPosition>({ share: sizes.initial, overshoot: 0 });
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  // Holds the values of the latest render. The touch listeners would otherwise keep seeing those
  // of the first one.
  const latest = useRef({ position, screenHeight, sizes, dismissible, onDragDismiss });
  latest.current = { position, screenHeight, sizes, dismissible, onDragDismiss };
  const content = useRef<HTMLDivElement>(null);

  const begin = (startY: number) => {
    drag.current = { startY, startShare: latest.current.position.share };
    setDragging(true);
  };
  const follow = (y: number) => {
    const current = drag.current;
    // The handle also gets pointer moves when nothing is pressed, such as a hovering mouse, and
    // those must not move the sheet.
    if (!current) return;
    const { screenHeight: height, sizes: bounds, dismissible: canDismiss } = latest.current;
    const next = dragSheet(current.startShare, y - current.startY, height, bounds);
    // A sheet that cannot be dismissed keeps its overshoot at 0, so it stops at its smallest size.
    setPosition(canDismiss ? next : { ...next, overshoot: 0 });
  };
  const end = () => {
    // Makes a second end harmless, for example a pointercancel after the release has been handled.
    if (!drag.current) return;
    drag.current = undefined;
    setDragging(false);
    const { position: last, screenHeight: height, dismissible: canDismiss } = latest.current;
    if (canDismiss && releasesToDismiss(last, height)) latest.current.onDragDismiss();
    else setPosition({ share: last.share, overshoot: 0 });
  };

  const gesture = useRef({ begin, follow, end });
  gesture.current = { begin, follow, end };

  // The listeners are attached natively because touchmove must be non-passive for preventDefault
  // to hold back the browser's scrolling.
  useEffect(() => {
    const element = content.current;
    if (!element) return;
    let touchStart: { y: number; scroller: Element | null } | undefined;
    let mode: 'undecided' | 'sheet' | 'scroll' = 'undecided';
    const onStart = (event: TouchEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      touchStart = { y: event.touches[0].clientY, scroller: target?.closest('[data-sheet-scroll]') ?? null };
      mode = 'undecided';
    };
    const onMove = (event: TouchEvent) => {
      if (!touchStart) return;
      const y = event.touches[0].clientY;
      if (mode === 'undecided') {
        const moved = y - touchStart.y;
        // With a slop of 6, a move from y = 300 to 296 leaves the gesture undecided, while one to
        // 290 decides it.
        if (Math.abs(moved) < slop) return;
        const atTop = (touchStart.scroller?.scrollTop ?? 0) <= 0;
        // Moving up drags the sheet only while it can still grow; at its largest, the same move
        // scrolls the content. The choice then holds until the touch ends.
        const grows = moved < 0 && latest.current.position.share < latest.current.sizes.max;
        mode = grows || (moved > 0 && atTop) ? 'sheet' : 'scroll';
        // The drag starts from the first touch point, not the current one, so the pixels spent on
        // deciding still count.
        if (mode === 'sheet') gesture.current.begin(touchStart.y);
      }
      if (mode !== 'sheet') return;
      // Once the browser has begun scrolling, its touchmove events can no longer be cancelled,
      // hence the check.
      if (event.cancelable) event.preventDefault();
      gesture.current.follow(y);
    };
    const onEnd = () => {
      touchStart = undefined;
      if (mode === 'sheet') gesture.current.end();
      mode = 'undecided';
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    begin(event.clientY);
    // Capture keeps the moves and the release coming to the handle after the pointer leaves it.
    // The optional call allows for environments without that method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  // A share of 0.5 on an 800-pixel screen gives a height of 400px. Overshoot shifts the sheet down
  // without shrinking it further.
  return (
    <div
      className={`${sheetBodyClass(className)} app-sheet__body--sized`}
      data-dragging={dragging ? '' : undefined}
      style={{
        height: `${position.share * screenHeight}px`,
        transform: position.overshoot > 0 ? `translateY(${position.overshoot}px)` : undefined,
      }}
    >
      <div
        className="app-sheet__handle-area"
        onPointerDown={onPointerDown}
        onPointerMove={(event) => follow(event.clientY)}
        onPointerUp={end}
        onPointerCancel={end}
      >
        <span className="app-sheet__handle" aria-hidden="true" />
      </div>
      <div ref={content} className="app-sheet__content app-sheet__content--fill">
        {children}
      </div>
    </div>
  );
}
