import { type ReactNode, type SyntheticEvent, useLayoutEffect, useRef } from 'react';

interface ModalFrameProps {
  className: string;
  /** Accessible name of the dialog. */
  label?: string;
  /** Id of the element that names the dialog. */
  labelledBy?: string;
  /** A tap outside the content asks to close. */
  closesOnBarrier: boolean;
  /** Escape and the system back action ask to close; a blocking modal stays. */
  closesOnBack: boolean;
  onDismiss: () => void;
  children: ReactNode;
}

function showModal(dialog: HTMLDialogElement): void {
  if (typeof dialog.showModal === 'function') dialog.showModal();
  else dialog.setAttribute('open', '');
}

/**
 * Gives the focus back to what held it when the dialog opened (the button that opened it), as a
 * dialog that the browser closes itself does; one removed from the page would leave it nowhere.
 */
function restoreFocus(dialog: HTMLDialogElement, opener: Element | null): void {
  if (dialog.open && typeof dialog.close === 'function') dialog.close();
  const focused = document.activeElement;
  const lost = focused === null || focused === document.body || dialog.contains(focused);
  if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
}

/** A modal `<dialog>` in the top layer; it is closed by unmounting it. */
export function ModalFrame({
  className,
  label,
  labelledBy,
  closesOnBarrier,
  closesOnBack,
  onDismiss,
  children,
}: ModalFrameProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const pressedBarrier = useRef(false);
  const leaving = useRef(false);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const opener = document.activeElement;
    if (!dialog.open) showModal(dialog);
    return () => {
      leaving.current = true;
      restoreFocus(dialog, opener);
    };
  }, []);

  const onCancel = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    if (closesOnBack) onDismiss();
  };

  // The browser may close a modal without a cancellable cancel event (the back gesture without a
  // recent tap); a blocking modal is shown again, any other counts as dismissed.
  const onClose = (event: SyntheticEvent<HTMLDialogElement>) => {
    if (leaving.current) return;
    if (closesOnBack) onDismiss();
    else showModal(event.currentTarget);
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the barrier tap's keyboard counterpart is Escape, the cancel event
    <dialog
      ref={ref}
      className={className}
      aria-label={label}
      aria-labelledby={labelledBy}
      onCancel={onCancel}
      onClose={onClose}
      onPointerDown={(event) => {
        pressedBarrier.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (closesOnBarrier && pressedBarrier.current && event.target === event.currentTarget) onDismiss();
        pressedBarrier.current = false;
      }}
    >
      {children}
    </dialog>
  );
}
