import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { ModalFrame } from './modal_frame';
import { overlayStore } from './overlay_store';
import { popupMenuPlace } from './popup_menu_place';
import './popup_menu.css';

export interface PopupMenuItem<T> {
  readonly value: T;
  readonly label: string;
  /** Drawn before the label. */
  readonly icon?: ReactNode;
  /** The label's colour; the surface's text colour when absent. */
  readonly color?: string;
}

/**
 * Opens a menu of `items` next to `anchor`, below it when there is room, else above, and inside the
 * screen. Completes with the chosen item's value, or nothing when it is dismissed (a tap outside,
 * back, Escape).
 */
export function showPopupMenu<T>(
  anchor: HTMLElement,
  items: readonly PopupMenuItem<T>[],
  { label }: { label?: string } = {},
): Promise<T | undefined> {
  const rect = anchor.getBoundingClientRect();
  return overlayStore.open<T>(
    (close) => (
      <PopupMenu anchor={rect} items={items} label={label} onChoose={close} onDismiss={() => close()} />
    ),
    true,
  );
}

interface PopupMenuProps<T> {
  anchor: DOMRect;
  items: readonly PopupMenuItem<T>[];
  label?: string;
  onChoose: (value: T) => void;
  onDismiss: () => void;
}

/**
 * The frame is this component's child, so that it is open (and the list laid out) by the time this
 * component's layout effect measures the list; a closed dialog lays out nothing.
 */
function PopupMenu<T>({ anchor, items, label, onChoose, onDismiss }: PopupMenuProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ top: number; left: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const screen = {
      width: document.documentElement.clientWidth || window.innerWidth,
      height: document.documentElement.clientHeight || window.innerHeight,
    };
    setPlace(popupMenuPlace(anchor, { width, height }, screen));
    element.querySelector<HTMLButtonElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, [anchor]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    const buttons = [...event.currentTarget.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')];
    const index = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const step = event.key === 'ArrowDown' ? 1 : -1;
    buttons[(index + step + buttons.length) % buttons.length]?.focus();
  };

  return (
    <ModalFrame className="app-popup-menu" label={label} closesOnBarrier closesOnBack onDismiss={onDismiss}>
      <div
        ref={list}
        role="menu"
        aria-label={label}
        className="app-popup-menu__list"
        style={place ? { top: place.top, left: place.left } : { visibility: 'hidden' }}
        onKeyDown={onKeyDown}
      >
        {items.map((item) => (
          <button
            key={String(item.value)}
            type="button"
            role="menuitem"
            className="app-popup-menu__item"
            style={item.color ? { color: item.color } : undefined}
            onClick={() => onChoose(item.value)}
          >
            {item.icon}
            <span>{item.label}</span>
          </button>
        ))}
      </div>
    </ModalFrame>
  );
}
