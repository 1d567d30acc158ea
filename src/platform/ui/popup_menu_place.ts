export interface MenuBox {
  readonly width: number;
  readonly height: number;
}

export interface MenuAnchor {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
}

/** Space kept between the menu and the edges of the screen. */
export const menuMargin = 8;

/**
 * Where a menu of `menu`'s size goes next to `anchor`: below it when it fits there, else above when
 * it fits there, else on the roomier side; always clamped inside `screen`, so that no entry lies off it.
 * A menu taller than the screen is limited to it by its style and scrolls.
 */
export function popupMenuPlace(
  anchor: MenuAnchor,
  menu: MenuBox,
  screen: MenuBox,
): { top: number; left: number } {
  const roomBelow = screen.height - menuMargin - anchor.bottom;
  const roomAbove = anchor.top - menuMargin;
  const below = menu.height <= roomBelow || (menu.height > roomAbove && roomBelow >= roomAbove);
  const wanted = below ? anchor.bottom : anchor.top - menu.height;
  const top = clamp(wanted, menuMargin, screen.height - menu.height - menuMargin);
  // The menu opens over the anchor's side of the row, as far as the screen lets it.
  const left = clamp(anchor.left, menuMargin, screen.width - menu.width - menuMargin);
  return { top, left };
}

/** `value` within [low, high]; `low` wins when the range is empty. */
function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, high));
}
