/*
 * Moves a sheet along with a downward drag on its handle and asks to close it when the drag ends
 * far enough down. The press stores its y position in a ref, a move turns the distance from there
 * into the offset that the transform uses, and the end of the drag resets both before it may call
 * `onDragDismiss`. An undefined start means that no drag is running, so moves and releases are
 * then ignored.
 */
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

/** A drag further down than this share of the sheet's height, or this many pixels, closes it. */
const dismissShare = 0.3;
const dismissMinimum = 64;

export function sheetBodyClass(className: string | undefined): string {
  return className ? `app-sheet__body ${className}` : 'app-sheet__body';
}

/** A sheet as tall as its content; a drag down on its handle moves it along and may close it. */
export function SheetBody({
  className,
  draggable,
  onDragDismiss,
  children,
}: {
  className: string | undefined;
  draggable: boolean;
  onDragDismiss: () => void;
  children: ReactNode;
}) {
  const body = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!draggable) return;
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // An upward drag counts as 0, so the sheet stays at its resting place.
    if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const dragged = event.clientY - start.current;
    start.current = undefined;
    setOffset(0);
    const height = body.current?.getBoundingClientRect().height ?? 0;
    // A 400 px sheet closes past 120 px, a 150 px one past 64 px because its share of 45 px is
    // smaller. A cancelled pointer is judged the same way.
    if (dragged > Math.max(dismissMinimum, height * dismissShare)) onDragDismiss();
  };

  return (
    <div
      ref={body}
      className={sheetBodyClass(className)}
      style={offset > 0 ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
    >
      <div
        className="app-sheet__handle-area"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <span className="app-sheet__handle" aria-hidden="true" />
      </div>
      <div className="app-sheet__content">{children}</div>
    </div>
  );
}
