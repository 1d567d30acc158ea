import { describe, expect, it } from 'vitest';
import { popupMenuPlace } from './popup_menu_place';

const phone = { width: 390, height: 844 };
const small = { width: 320, height: 568 };
const menu = { width: 200, height: 300 };

describe('popupMenuPlace', () => {
  it.each([
    ['room below: just under the anchor', phone, { top: 100, bottom: 148, left: 20 }, { top: 148, left: 20 }],
    [
      'no room below: just above the anchor',
      phone,
      { top: 780, bottom: 828, left: 20 },
      { top: 480, left: 20 },
    ],
    [
      'the last card of a small screen opens above',
      small,
      { top: 500, bottom: 548, left: 8 },
      { top: 200, left: 8 },
    ],
    [
      'fits on neither side: the roomier side, clamped to the screen',
      { width: 390, height: 400 },
      { top: 150, bottom: 198, left: 20 },
      { top: 92, left: 20 },
    ],
    [
      'an anchor near the end edge pulls the menu in',
      phone,
      { top: 100, bottom: 148, left: 350 },
      { top: 148, left: 182 },
    ],
    [
      'an anchor off the start edge is pushed in',
      phone,
      { top: 100, bottom: 148, left: -30 },
      { top: 148, left: 8 },
    ],
    [
      'an anchor below the screen still gets a menu on it',
      phone,
      { top: 900, bottom: 948, left: 20 },
      { top: 536, left: 20 },
    ],
  ])('%s', (_, screen, anchor, place) => {
    const placed = popupMenuPlace(anchor, menu, screen);
    expect(placed).toEqual(place);
    expect(placed.top).toBeGreaterThanOrEqual(0);
    expect(placed.top + menu.height).toBeLessThanOrEqual(screen.height);
    expect(placed.left + menu.width).toBeLessThanOrEqual(screen.width);
  });

  it('keeps a menu taller than the screen at its top margin', () => {
    expect(popupMenuPlace({ top: 300, bottom: 348, left: 8 }, { width: 200, height: 900 }, small).top).toBe(
      8,
    );
  });
});
