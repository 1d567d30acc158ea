import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { ModalFrame } from './modal_frame';
import { type CloseOverlay, overlayStore } from './overlay_store';

export interface AppBottomSheetOptions {
  /** A tap outside, a drag down and the back button close it without a result; true when not given. */
  isDismissible?: boolean;
  /** Lets the sheet grow to the full screen height instead of at most 9/16 of it. */
  isScrollControlled?: boolean;
  /** Accessible name of the sheet. */
  label?: string;
  /** Extra class of the sheet's panel, for its background and corners. */
  className?: string;
}

/** A drag further down than this share of the sheet's height, or this many pixels, closes it. */
const dismissShare = 0.3;
const dismissMinimum = 64;

/**
 * Shows a modal sheet that slides up from the bottom edge. `render` gets the close function; the
 * promise completes with the result it is closed with, or with nothing when it is dismissed.
 */
export function showAppBottomSheet<T = unknown>(
  render: (close: CloseOverlay<T>) => ReactNode,
  { isDismissible = true, isScrollControlled = false, label, className }: AppBottomSheetOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>(
    (close) => (
      <ModalFrame
        className={isScrollControlled ? 'app-sheet app-sheet--full' : 'app-sheet'}
        label={label}
        closesOnBarrier={isDismissible}
        closesOnBack={isDismissible}
        onDismiss={() => close()}
      >
        <SheetBody className={className} draggable={isDismissible} onDragDismiss={() => close()}>
          {render(close)}
        </SheetBody>
      </ModalFrame>
    ),
    isDismissible,
  );
}

function SheetBody({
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
    if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const dragged = event.clientY - start.current;
    start.current = undefined;
    setOffset(0);
    const height = body.current?.getBoundingClientRect().height ?? 0;
    if (dragged > Math.max(dismissMinimum, height * dismissShare)) onDragDismiss();
  };

  return (
    <div
      ref={body}
      className={className ? `app-sheet__body ${className}` : 'app-sheet__body'}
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
