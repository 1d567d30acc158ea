/*
 * These tests open a bottom sheet through showAppBottomSheet inside a mounted Navigator and
 * OverlayHost, then close it by a button, a backdrop tap, a handle drag or the back button. Each
 * way out is checked in two places: whether the dialog is still in the document, and what the
 * sheet's promise completes with. No sizes are given, so the sheet under test is the plain
 * SheetBody.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/platform/navigator/navigator';
import type { RouteFactory } from '@/platform/navigator/route';
import { type AppBottomSheetOptions, showAppBottomSheet } from './bottom_sheet';
import { OverlayHost } from './overlay_host';

// Each test starts like a fresh page load, on an entry the app has not marked.
beforeEach(() => window.history.replaceState(null, ''));

const factory: RouteFactory = (settings) => ({
  settings,
  page: <h1>{settings.name}</h1>,
  transitionDuration: 0,
});

function openPicker(options?: AppBottomSheetOptions): Promise<string | undefined> {
  render(
    <Navigator initialRoute="/" onGenerateRoute={factory}>
      <OverlayHost />
    </Navigator>,
  );
  // The real promise is assigned inside the act callback, so the variable needs a starting value
  // to count as assigned at the return.
  let picked: Promise<string | undefined> = Promise.resolve(undefined);
  // Opening inside act renders the sheet before openPicker returns, so callers can query the
  // dialog at once.
  act(() => {
    picked = showAppBottomSheet<string>(
      (close) => (
        <ul>
          <li>
            <button type="button" onClick={() => close('دمشق')}>
              دمشق
            </button>
          </li>
        </ul>
      ),
      { label: 'اختر المحافظة', ...options },
    );
  });
  return picked;
}

/**
 * Plays one whole drag from y = 100. A positive distance goes down: 200 ends at y = 300, while
 * -300 ends at y = -200.
 */
function dragHandle(distance: number): void {
  const handle = document.querySelector('.app-sheet__handle-area');
  if (!handle) throw new Error('no drag handle');
  act(() => {
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 100 + distance, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 100 + distance, pointerId: 1 });
  });
}

describe('showAppBottomSheet', () => {
  it('completes with the value the sheet is closed with', async () => {
    const user = userEvent.setup();
    const picked = openPicker();
    expect(screen.getByRole('dialog', { name: 'اختر المحافظة' })).toHaveClass('app-sheet');
    await user.click(screen.getByRole('button', { name: 'دمشق' }));
    await expect(picked).resolves.toBe('دمشق');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    { isDismissible: true, stays: false },
    { isDismissible: false, stays: true },
  ])(
    'a tap on the backdrop with isDismissible $isDismissible: stays $stays',
    async ({ isDismissible, stays }) => {
      const user = userEvent.setup();
      const picked = openPicker({ isDismissible });
      // The click lands on the dialog element itself rather than on its content, which is what
      // counts as a tap on the backdrop.
      await user.click(screen.getByRole('dialog'));
      expect(screen.queryByRole('dialog') !== null).toBe(stays);
      // A sheet that stays open leaves its promise pending, so awaiting it in that case would hang
      // the test.
      if (!stays) await expect(picked).resolves.toBeUndefined();
    },
  );

  // Only the long downward drag closes the sheet; a short one and an upward one both leave it
  // open.
  it.each([
    { distance: 200, stays: false },
    { distance: 20, stays: true },
    { distance: -300, stays: true },
  ])('a drag of $distance px on the handle: stays $stays', async ({ distance, stays }) => {
    const picked = openPicker();
    dragHandle(distance);
    expect(screen.queryByRole('dialog') !== null).toBe(stays);
    if (!stays) await expect(picked).resolves.toBeUndefined();
  });

  it('cannot be dragged away when it is not dismissible', () => {
    openPicker({ isDismissible: false });
    dragHandle(400);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('closes on the back button without a value', async () => {
    const picked = openPicker();
    // The browser fires popstate some time after back() returns, so the listener is added first
    // and then awaited inside act.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await act(async () => {
      await popped;
    });
    await expect(picked).resolves.toBeUndefined();
    expect(screen.getByRole('heading', { name: '/' })).toBeInTheDocument();
  });
});
