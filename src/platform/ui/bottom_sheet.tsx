import type { ReactNode } from 'react';
import { DraggableSheetBody, type SheetSizes } from './draggable_sheet_body';
import { ModalFrame } from './modal_frame';
import { type CloseOverlay, overlayStore } from './overlay_store';
import { SheetBody } from './sheet_body';

export type { SheetSizes } from './draggable_sheet_body';

export interface AppBottomSheetOptions {
  /** A tap outside, a drag down and the back button close it without a result; true when not given. */
  isDismissible?: boolean;
  /** Lets the sheet grow to the full screen height instead of at most 9/16 of it. */
  isScrollControlled?: boolean;
  /**
   * Makes the sheet a share of the screen height that a drag changes within its bounds; the content
   * then fills the sheet and marks its scrolling part with `data-sheet-scroll`.
   */
  sizes?: SheetSizes;
  /** Accessible name of the sheet. */
  label?: string;
  /** Extra class of the sheet's panel, for its background and corners. */
  className?: string;
}

/**
 * Shows a modal sheet that slides up from the bottom edge. `render` gets the close function; the
 * promise completes with the result it is closed with, or with nothing when it is dismissed.
 */
export function showAppBottomSheet<T = unknown>(
  render: (close: CloseOverlay<T>) => ReactNode,
  { isDismissible = true, isScrollControlled = false, sizes, label, className }: AppBottomSheetOptions = {},
): Promise<T | undefined> {
  return overlayStore.open<T>(
    (close) => (
      <ModalFrame
        className={isScrollControlled || sizes ? 'app-sheet app-sheet--full' : 'app-sheet'}
        label={label}
        closesOnBarrier={isDismissible}
        closesOnBack={isDismissible}
        onDismiss={() => close()}
      >
        {sizes ? (
          <DraggableSheetBody
            className={className}
            sizes={sizes}
            dismissible={isDismissible}
            onDragDismiss={() => close()}
          >
            {render(close)}
          </DraggableSheetBody>
        ) : (
          <SheetBody className={className} draggable={isDismissible} onDragDismiss={() => close()}>
            {render(close)}
          </SheetBody>
        )}
      </ModalFrame>
    ),
    isDismissible,
  );
}
