/*
 * Checks that the update dialog cannot be dismissed and that its button opens only an acceptable
 * store link. Most tests open it over a page through `showForceUpdateDialog`; the link test
 * renders the content alone to supply its own URL. A fake launcher in the service locator records
 * what would have been opened.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/core/constants/app_config';
import { sl } from '@/core/services/service_locator';
import { FakeUrlLauncher } from '@/platform/fake_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher';
import { ForceUpdateDialog, showForceUpdateDialog } from './force_update_dialog';
import { renderInApp } from './testing/component_harness';

let launcher: FakeUrlLauncher;

// The tests share one window, so history state left by an earlier dialog is cleared first. The
// fake must be registered before a click, because the dialog looks up `UrlLauncher` at that
// moment.
beforeEach(() => {
  window.history.replaceState(null, '');
  launcher = new FakeUrlLauncher();
  sl.registerSingleton(UrlLauncher, launcher);
});

afterEach(() => sl.reset());

const launched = () => launcher.launched.map(({ url }) => url);

/**
 * `history.back()` fires `popstate` later, so the listener is attached before the call and awaited
 * inside `act`, which flushes any render the event causes.
 */
async function pressBack(): Promise<void> {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await act(async () => {
    await popped;
  });
}

function openDialog(): void {
  renderInApp(<main>الصفحة</main>);
  // The promise stays pending while the dialog is open, and awaiting it would hang the test;
  // `void` discards it.
  act(() => void showForceUpdateDialog('1.0.0', '1.0.1'));
}

describe('the forced-update dialog', () => {
  it('names both versions under its title', () => {
    openDialog();
    const dialog = screen.getByRole('dialog', { name: 'تحديث إلزامي' });
    expect(screen.getByRole('heading', { name: 'تحديث إلزامي' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('يوجد إصدار جديد من التطبيق يجب تثبيته للمتابعة.');
    expect(dialog).toHaveTextContent('الإصدار الحالي: 1.0.0');
    expect(dialog).toHaveTextContent('الإصدار المطلوب: 1.0.1');
  });

  it('stays through a tap outside, Escape and the back action', async () => {
    openDialog();
    const dialog = screen.getByRole('dialog', { name: 'تحديث إلزامي' });
    // A tap on the backdrop of a native dialog targets the dialog element itself, and Escape
    // arrives as a cancelable `cancel` event. Both are dispatched directly here.
    fireEvent.pointerDown(dialog);
    fireEvent.click(dialog);
    fireEvent(dialog, new Event('cancel', { cancelable: true }));
    await pressBack();
    expect(screen.getByRole('dialog', { name: 'تحديث إلزامي' })).toBeInTheDocument();
  });

  it('opens the store page on "تحديث الآن" and stays open afterwards', async () => {
    openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'تحديث الآن' }));
    expect(launched()).toEqual([AppConfig.storeUrl]);
    expect(screen.getByRole('dialog', { name: 'تحديث إلزامي' })).toBeInTheDocument();
  });

  // `showForceUpdateDialog` always passes `AppConfig.storeUrl`, so other links need the component
  // itself. `canLaunch` has to refuse these schemes, and then `launch` is not reached.
  it.each(['ftp://store.example/souq', 'javascript:alert(1)'])(
    'does nothing on "تحديث الآن" for the store link %j',
    async (storeUrl) => {
      renderInApp(<ForceUpdateDialog version="1.0.0" minVersion="1.0.1" storeUrl={storeUrl} />);
      await userEvent.click(screen.getByRole('button', { name: 'تحديث الآن' }));
      expect(launched()).toEqual([]);
    },
  );
});
